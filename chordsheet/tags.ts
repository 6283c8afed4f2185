// Tags: directive items of a song line ("title: Some Song", "c: Chorus", "soc").

export const ALBUM = 'album';
export const ARTIST = 'artist';
export const CAPO = 'capo';
export const COMMENT = 'comment';
export const COMPOSER = 'composer';
export const COPYRIGHT = 'copyright';
export const DURATION = 'duration';
export const END_OF_CHORUS = 'end_of_chorus';
export const END_OF_VERSE = 'end_of_verse';
export const KEY = 'key';
export const LYRICIST = 'lyricist';
export const START_OF_CHORUS = 'start_of_chorus';
export const START_OF_VERSE = 'start_of_verse';
export const SUBTITLE = 'subtitle';
export const TEMPO = 'tempo';
export const TIME = 'time';
export const TITLE = 'title';
export const YEAR = 'year';

// Subtitle stands after title on purpose: the song's metadata properties follow this order.
export const META_TAGS: readonly string[] = [
  ALBUM,
  ARTIST,
  CAPO,
  COMPOSER,
  COPYRIGHT,
  DURATION,
  KEY,
  LYRICIST,
  TEMPO,
  TIME,
  TITLE,
  SUBTITLE,
  YEAR,
];

const RENDERABLE_TAGS: readonly string[] = [COMMENT];

const TAG_NAME_ALIASES: Readonly<Record<string, string>> = {
  t: TITLE,
  st: SUBTITLE,
  c: COMMENT,
  soc: START_OF_CHORUS,
  eoc: END_OF_CHORUS,
};

// JavaScript's \s, . and trim() use exactly the white-space and line-terminator sets the tag text needs.
const META_TAG_PATTERN = /^meta:\s*([^:\s]+)(\s*(.+))?$/;
/**
 * The optional group backtracks: 'title: x' gives 'title' and 'x', but 'title:' has nothing after
 * its colon, so the value becomes ':' itself. Group 1 is the name and group 3 the value in both
 * tag patterns; parseWithRegex relies on that.
 */
const TAG_PATTERN = /^([^:\s]+)(:?\s*(.+))?$/;
/**
 * At least one character must follow the prefix: 'x_a' counts as metadata, 'x_' doesn't.
 */
const CUSTOM_TAG_PATTERN = /^x_(.+)$/;

export function translateTagNameAlias(name: string): string;
export function translateTagNameAlias(name: string | null | undefined): string | null | undefined;
export function translateTagNameAlias(name: string | null | undefined): string | null | undefined {
  if (!name) return name;
  const trimmed = name.trim();
  // The own-property check keeps a name such as 'constructor' from finding a member inherited from
  // Object.prototype. Case counts, so 'T' stays 'T'.
  return Object.prototype.hasOwnProperty.call(TAG_NAME_ALIASES, trimmed) ? TAG_NAME_ALIASES[trimmed] : trimmed;
}

export class Tag {
  _name = '';
  _originalName = '';
  _value: string | null = null;

  constructor(name: string, value: string | null = null) {
    // Goes through the setters, so aliases are translated for directly built tags too.
    this.name = name;
    this.value = value;
  }

  hasValue(): boolean {
    const value = this.value;
    return value !== null && value.length > 0;
  }

  isRenderable(): boolean {
    return RENDERABLE_TAGS.includes(this.name);
  }

  isMetaTag(): boolean {
    return CUSTOM_TAG_PATTERN.test(this.name) || META_TAGS.includes(this.name);
  }

  /**
   * Built from the translated name: a tag written as 'st' gives a copy whose originalName is
   * 'subtitle'.
   */
  clone(): Tag {
    return new Tag(this.name, this.value);
  }

  toString(): string {
    return `Tag(name=${this.name}, value=${this.value})`;
  }

  get name(): string {
    return this._name.trim();
  }

  /**
   * Both fields change together: 'soc' is stored as 'start_of_chorus' in _name and unchanged in
   * _originalName.
   */
  set name(name: string) {
    this._name = translateTagNameAlias(name);
    this._originalName = name;
  }

  get originalName(): string {
    return this._originalName.trim();
  }

  /**
   * A stored empty text reads as null, while blanks are truthy and trim to the empty text.
   * hasValue() is false for both.
   */
  get value(): string | null {
    return this._value ? this._value.trim() : null;
  }

  set value(value: string | null) {
    this._value = value;
  }

  /**
   * The meta pattern has to go first: the general one also matches 'meta: artist X', as a tag
   * named meta with the value 'artist X'.
   */
  static parse(text: string): Tag | null {
    return Tag.parseWithRegex(text, META_TAG_PATTERN) ?? Tag.parseWithRegex(text, TAG_PATTERN);
  }

  static parseWithRegex(text: string, pattern: RegExp): Tag | null {
    const match = pattern.exec(text);
    if (!match) return null;
    return new Tag(match[1], match[3] ?? null);
  }
}
