/** A line that starts a new line of its own: indented, a list item, or a heading such as "1.". */
const KEEPS_ITS_LINE = /^(\s|[-*•]\s|\(?[0-9a-z]{1,3}[.)]\s)/i;

/**
 * A licence text as a narrow screen reads it: the line breaks that wrapped a paragraph at 80
 * characters are joined, so the text wraps to the window; blank lines, indented lines and list
 * items stay as written. The words are those of the file.
 */
export function reflowNotice(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((paragraph) =>
      paragraph
        .split('\n')
        .reduce((joined, line, i) =>
          i === 0 ? line : KEEPS_ITS_LINE.test(line) ? `${joined}\n${line}` : `${joined} ${line}`,
        ),
    )
    .join('\n\n');
}
