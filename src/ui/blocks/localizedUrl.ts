import type { LinksTree } from '#/store/appState';

/** The address at the dotted `path` of `links` for `locale`, else for "en"; null when absent. */
export function localizedUrl(
  links: LinksTree | undefined,
  path: string,
  locale: string,
): string | null {
  if (!links || !path) return null;
  let node: unknown = links;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, key)) return null;
    node = (node as Record<string, unknown>)[key];
  }
  if (node === null || typeof node !== 'object') return null;
  const byLanguage = node as Record<string, unknown>;
  for (const language of [locale, 'en']) {
    const url = Object.hasOwn(byLanguage, language) ? byLanguage[language] : undefined;
    if (typeof url === 'string' && url !== '') return url;
  }
  return null;
}
