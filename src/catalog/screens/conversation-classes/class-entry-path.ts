/** The route of a class's entry page. */
export const classEntryPath = (virtualClassId: string): string => `/virtual-class/${encodeURIComponent(virtualClassId)}`;
