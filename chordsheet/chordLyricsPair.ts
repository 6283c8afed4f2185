// A chord text set over the lyric text it belongs to.
export class ChordLyricsPair {
  chords: string;
  lyrics: string;

  constructor(chords = '', lyrics = '') {
    this.chords = chords;
    this.lyrics = lyrics;
  }

  isRenderable(): boolean {
    return true;
  }

  clone(): ChordLyricsPair {
    return new ChordLyricsPair(this.chords, this.lyrics);
  }
}
