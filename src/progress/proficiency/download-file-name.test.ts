// @vitest-environment node
import { fileNameFromDisposition } from './download-file-name';

// Each header is split at the semicolons, decoded, cut to its last path segment and divided at the
// last dot. Decoding has to come before the cut: ..%2F..%2Fcertificate-B2.pdf holds no slash until
// it is decoded to ../../certificate-B2.pdf, whose last segment is certificate-B2.pdf.
describe('the file name of a download', () => {
  it.each<[string, string | null, { fileName: string; extension: string } | null]>([
    ['a percent-encoded plain name', 'attachment; filename=Certificate%20B2.pdf', { fileName: 'Certificate B2', extension: 'pdf' }],
    ['a quoted name', 'attachment; filename="Level B1.pdf"', { fileName: 'Level B1', extension: 'pdf' }],
    ['the UTF-8 form', "attachment; filename*=UTF-8''Zertifikat%20A2%20%C3%9Cbersicht.pdf", { fileName: 'Zertifikat A2 Übersicht', extension: 'pdf' }],
    ['the UTF-8 form wins over the plain one', "attachment; filename=plain.pdf; filename*=UTF-8''%E6%88%90%E7%B8%BE.pdf", { fileName: '成績', extension: 'pdf' }],
    ['a name that climbs out of the folder', 'attachment; filename=..%2F..%2Fcertificate-B2.pdf', { fileName: 'certificate-B2', extension: 'pdf' }],
    ['a Windows path', 'attachment; filename="C:\\\\temp\\\\report.pdf"', { fileName: 'report', extension: 'pdf' }],
    ['a malformed escape is kept as text', 'attachment; filename=Level%E0%A4%A.pdf', { fileName: 'Level%E0%A4%A', extension: 'pdf' }],
    ['dots only', 'attachment; filename=".."', { fileName: 'download', extension: 'pdf' }],
    ['an empty name', 'attachment; filename=""', { fileName: 'download', extension: 'pdf' }],
    ['dots inside the name stay', 'attachment; filename=Level.B1.final.pdf', { fileName: 'Level.B1.final', extension: 'pdf' }],
    ['no file name', 'attachment', null],
    ['a parameter that is not the name', 'inline; size=300', null],
    ['no header', null, null],
  ])('%s', (_case, header, expected) => {
    // Null is kept for headers without a filename parameter. A name that is empty or only dots
    // still counts as given, so it falls back to download with the extension pdf.
    expect(fileNameFromDisposition(header)).toEqual(expected);
  });
});
