/** A section of a cached server list: an id and its entries. */
interface ListSection {
  id?: unknown;
  data?: unknown;
}

/**
 * The stored copy of a cached list of sections: each section keeps its first `limit` entries,
 * unless `keepWhole` says it holds the user's own data. The list in memory is left as it is; a
 * value that is not a list of sections is stored as it is.
 */
export function capStoredSections<T>(
  sections: T,
  limit: number,
  keepWhole: (section: ListSection) => boolean = () => false,
): T {
  if (!Array.isArray(sections)) return sections;
  let changed = false;
  const capped = sections.map((section: unknown) => {
    if (typeof section !== 'object' || section === null) return section;
    const { data } = section as ListSection;
    if (!Array.isArray(data) || data.length <= limit || keepWhole(section as ListSection)) return section;
    changed = true;
    return { ...section, data: data.slice(0, limit) };
  });
  return (changed ? capped : sections) as T;
}
