/*
 * Answers the proficiency calls of the fake back end: a learner's overall results, the levels
 * derived from posted results, and two PDF downloads drawn on request. Every route takes the
 * legacy credential, and stored results are looked up under the caller's own uuid. Both PDF routes
 * pass their lines through one helper that draws the page and another that wraps the bytes with
 * the content type and disposition.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';
import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { certificateDispositions, defaultCertificateDisposition, levelsOfResults, overallResults, overviewDisposition, type OverallProficiencyWire } from '../fixtures/proficiency';
import { jsonMessage } from '../http';

/** A one-page PDF holding the given lines. */
async function pdfOf(lines: readonly string[]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  const page = document.addPage([595, 842]);
  // PDF coordinates start at the bottom left, so lower lines get a smaller y: the first line sits
  // at 760 in size 22, the second at 732 in size 14.
  lines.forEach((line, index) => page.drawText(line, { x: 60, y: 760 - index * 28, size: index === 0 ? 22 : 14, font }));
  return document.save();
}

const pdfReply = (bytes: Uint8Array, disposition: string) =>
  new Response(new Uint8Array(bytes), { headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': disposition } });

export function registerProficiencyRoutes(app: FakeApp): void {
  const legacy = requireCredential('legacy');

  app.get('/api/v1/proficiency/overall/:learnerUUID/:topicUUID', legacy, (c) => {
    const learnerUUID = c.req.param('learnerUUID');
    if (learnerUUID !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Another learner's proficiency");
    const results = overallResults[learnerUUID] ?? [];
    return c.json(results.filter(({ topicUUID }) => topicUUID === c.req.param('topicUUID')));
  });

  app.post('/api/v1/proficiency/levels', legacy, async (c) => {
    // A body that is not valid JSON becomes null here and so ends in the same 400 as any other
    // non-list.
    const body: unknown = await c.req.json().catch(() => null);
    if (!Array.isArray(body)) return jsonMessage(c, 400, 'A list of overall results is expected');
    return c.json(levelsOfResults(body as OverallProficiencyWire[]));
  });

  app.get('/api/v1/certificate-service/generate/proficiency-overview/:testUUID', legacy, async (c) => {
    const testUUID = c.req.param('testUUID');
    return pdfReply(await pdfOf(['Proficiency overview', `Placement test ${testUUID}`]), overviewDisposition(testUUID));
  });

  app.get('/api/v1/certificate-service/:type/:overAllLevelUuid', legacy, async (c) => {
    const id = c.req.param('overAllLevelUuid');
    // The search covers just the caller's results, so another learner's result id is answered 404
    // like an unknown one.
    const owned = (overallResults[c.var.caller.learner.user.uuid] ?? []).some(({ uuid }) => uuid === id);
    if (!owned) return jsonMessage(c, 404, 'No such overall level result');
    const disposition = certificateDispositions[id] ?? defaultCertificateDisposition;
    return pdfReply(await pdfOf(['Certificate', `Type ${c.req.param('type')}`, `Result ${id}`]), disposition);
  });
}
