// Colours that carry meaning across the app; styles take them from here, never as scattered literals.
export const colors = {
  theme: '#965ba5', // headers, tab bar, slider
  accent: '#2980b9', // chord view bar texts, transpose buttons, panel close bar, hovered chord
  onAccent: 'white', // text on an accent button
  headerTint: 'white',
  chord: 'red',
  chordPressed: 'blue',
  scrollBarIcon: '#34495e',
  diagram: '#666',
  transposeOffset: '#999',
  selectedUnderline: 'tomato',
  searchBar: 'white',
  searchInput: '#ddd',
  notice: '#323232', // the short message of a failure
  noticeText: 'white',
} as const;
