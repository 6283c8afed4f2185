// The chord view and the tables it alone needs (sheets, voicings) as one chunk that the web build
// fetches on demand. Jest has no dynamic import: jest.setup.js stands in a require().
export const loadChordsView = () => import('../screens/ChordsView');
