// A small catalogue of the built-in form, for component tests: jest.mock('../data/catalogueSource', ...).
import type { ArtistRecord, SongIndexRecord } from '../data/catalogueTypes';

/**
 * Artists are ordered without regard to letter case, and their ids differ from their positions, so
 * mixing up the two shows. Two songs share the title "Noite" and are told apart by id and url.
 * Sorted by title, the index below holds the song ids 1, 4, 5, 2, 3; equal titles keep the
 * artist's order.
 */
export const artists: readonly ArtistRecord[] = [
  {
    id: 2,
    name: 'aurora Vel',
    photoUrl: 'aurora-vel.png',
    songs: [{ id: 5, title: 'Lume', url: 'lume.txt' }],
  },
  {
    id: 1,
    name: 'Banda Azul',
    photoUrl: 'banda-azul.png',
    songs: [
      { id: 1, title: 'Amor Perdido', url: 'amor-perdido.txt' },
      { id: 2, title: 'Noite', url: 'noite.txt' },
      { id: 3, title: 'Noite', url: 'noite-2.txt' },
    ],
  },
  {
    id: 3,
    name: 'Cora Azul',
    photoUrl: 'cora-azul.png',
    songs: [
      { id: 4, title: 'amor Sem Fim', url: 'amor-sem-fim.txt' },
      { id: 825, title: 'Sem Folha', url: 'sem-folha.txt' },
    ],
  },
];

// Every song but 825, by title without regard to letter case.
export const songIndex: readonly SongIndexRecord[] = artists
  .flatMap((artist) =>
    artist.songs.map((song) => ({
      ...song,
      artistId: artist.id,
      artistName: artist.name,
      artistPhotoUrl: artist.photoUrl,
    })),
  )
  .filter((song) => song.id !== 825)
  .sort((a, b) => (a.title.toLowerCase() < b.title.toLowerCase() ? -1 : a.title.toLowerCase() > b.title.toLowerCase() ? 1 : 0));

/**
 * The id goes into the uri, so a test can tell whose portrait is drawn: 3 gives "portrait-3.png".
 */
export function portraitOf(artistId: number | undefined) {
  return artistId === undefined ? undefined : { uri: `portrait-${artistId}.png` };
}
