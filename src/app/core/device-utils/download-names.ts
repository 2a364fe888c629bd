/** File names under which the phone app writes downloads into its cache directory, by MIME type. */
const NAMES_BY_TYPE: Record<string, string> = {
  'text/plain': '.txt',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
  'application/msword': '.doc',
  'application/pdf': 'PDF.pdf',
  'application/vnd.ms-excel': 'Excel.xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'Excel.xlsx',
  'application/zip': '.zip',
  'text/csv': 'CSV.csv',
  'application/xml': '.xml',
};

export function downloadFileName(mimeType: string): string {
  return Object.prototype.hasOwnProperty.call(NAMES_BY_TYPE, mimeType) ? NAMES_BY_TYPE[mimeType] : ' ';
}

/**
 * The type a download is written with: the caller's type when given, else the data's own type
 * (possibly empty), else PDF for raw bytes without any type.
 */
export function downloadType(data: unknown, mimeType?: string | null): string {
  if (mimeType) {
    return mimeType;
  }
  const own = (data as { type?: unknown } | null)?.type;
  return typeof own === 'string' ? own : 'application/pdf';
}
