/** Position of the first element with the given id; 0 when none has it. */
export function getIndex<T extends { id: unknown }>(list: readonly T[], id: unknown): number {
  const index = list.findIndex((item) => item.id === id);
  return index < 0 ? 0 : index;
}
