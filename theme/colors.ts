// Every colour the app draws, by what it means: styles and the sheet page's stylesheet take them from here,
// never as literals of their own.
export const colors = {
  theme: '#965ba5', // headers, tab bar, slider, loading indicator
  accent: '#2980b9', // chord view bar texts, transpose buttons, panel close bar, hovered chord
  onAccent: 'white', // text on an accent button or bar
  headerTint: 'white', // header title, back control and heart
  chord: 'red', // a chord on the sheet page
  chordPressed: 'blue',
  artistTag: 'red', // an artist tag on the sheet page
  bar: '#fff', // the chord view's top and transpose bars
  barBorder: '#ddd', // the line between a bar and the page
  panel: '#eee', // the auto-scroll bar, the chord panel's list
  scrollBarIcon: '#34495e',
  diagram: '#666',
  transposeOffset: '#999',
  selectedUnderline: 'tomato',
  searchBar: 'white',
  searchInput: '#ddd',
  // list rows, drawn in the list kit's colours
  row: '#ffffff',
  rowText: '#242424',
  rowChevron: '#D1D1D6',
  rowDivider: '#bcbbc1', // where a hairline is thinner than one unit
  rowDividerWide: 'rgba(0, 0, 0, 0.12)', // where a hairline is one unit or more
  notice: '#323232', // the short message of a failure
  noticeText: 'white',
} as const;
