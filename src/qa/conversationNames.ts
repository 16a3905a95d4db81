export const CONVERSATION_NAME_MAX = 50;

/** A name held to 50 characters, counted by code points so an emoji is never cut in two. */
export function cutConversationName(name: string, max = CONVERSATION_NAME_MAX): string {
  const points = Array.from(name);
  return points.length <= max ? name : points.slice(0, max).join('');
}

/** One edit of the rename field: leading blanks go at once, and the name stays within 50. */
export function editConversationName(next: string): string {
  return cutConversationName(next.replace(/^\s+/, ''));
}
