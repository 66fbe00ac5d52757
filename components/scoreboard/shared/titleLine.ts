/** The title line under a board: the title, the group and the round; an empty one leaves its place (the blanks stay). */
export function bottomTitleLine(title: string, group: string, round: string): string {
  return `${title} ${group} ${round}`;
}
