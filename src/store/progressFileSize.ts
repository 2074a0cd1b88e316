// Apart from the file's format, which loads only when the player imports or exports.

/**
 * The largest progress file read: more than ten times a full export (every card in both
 * directions and 400 days of tallies come to about 43 KB). A larger one is refused unread.
 */
export const largestProgressFile = 1024 * 1024;
