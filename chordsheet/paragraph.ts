import type { Line } from './line';

// Holds the very line objects of the song, not copies.
export class Paragraph {
  lines: Line[] = [];

  addLine(line: Line): void {
    this.lines.push(line);
  }
}
