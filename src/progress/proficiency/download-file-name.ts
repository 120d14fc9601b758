export interface DownloadFileName {
  fileName: string;
  extension: string;
}

const DEFAULT_NAME = 'download';

// A malformed escape ("%E0%A4%A") keeps its text rather than failing the download.
function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function unquoted(value: string): string {
  const trimmed = value.trim();
  return trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"') ? trimmed.slice(1, -1).replace(/\\(.)/g, '$1') : trimmed;
}

/** The `filename*=` value without its charset and language ("UTF-8''"), decoded. */
function extendedValue(parameter: string): string | null {
  const match = /^filename\*\s*=\s*(.*)$/i.exec(parameter.trim());
  if (!match) return null;
  const value = unquoted(match[1]);
  const quote = value.indexOf("''");
  return decodeSafely(quote >= 0 ? value.slice(quote + 2) : value);
}

function plainValue(parameter: string): string | null {
  const match = /^filename\s*=\s*(.*)$/i.exec(parameter.trim());
  return match ? decodeSafely(unquoted(match[1])) : null;
}

/** The last path segment, with no way up or out of the download folder. */
function baseNameOf(name: string): string {
  const lastSegment = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  return lastSegment.replace(/[\u0000-\u001f]/g, '').replace(/\.{2,}/g, '.').replace(/^[.\s]+|[.\s]+$/g, '');
}

/**
 * The file name a download's content-disposition gives, cut into the name and the extension (the
 * text after the last "."); the UTF-8 form wins over the plain one. Null when the header names
 * no file, which counts as a failed download.
 */
export function fileNameFromDisposition(contentDisposition: string | null | undefined): DownloadFileName | null {
  if (!contentDisposition) return null;
  const parameters = contentDisposition.split(';').slice(1);
  const raw = parameters.map(extendedValue).find((value) => value !== null) ?? parameters.map(plainValue).find((value) => value !== null);
  if (raw === undefined || raw === null) return null;
  const base = baseNameOf(raw);
  const dot = base.lastIndexOf('.');
  const extension = dot > 0 ? base.slice(dot + 1) : '';
  const fileName = dot > 0 ? base.slice(0, dot) : base;
  return { fileName: fileName === '' ? DEFAULT_NAME : fileName, extension: extension === '' ? 'pdf' : extension };
}
