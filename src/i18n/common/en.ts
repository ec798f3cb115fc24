/** Common text table (en). */
export const en: Record<string, string> = {};
