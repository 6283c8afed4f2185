/*
 * Checks the text filter against five short titles: letter case and blanks count, stored order is
 * kept, and an empty text returns the input array itself.
 */
import { filterByText } from './searchFilter';

const titles = ['Amor Perdido', 'amor Sem Fim', 'Noite', 'Noite Azul', 'Sem Folha'];
const byTitle = (title: string) => title;

describe('search filter', () => {
  it.each([
    ['', titles],
    ['amor', ['amor Sem Fim']],
    ['Amor', ['Amor Perdido']],
    ['Noite', ['Noite', 'Noite Azul']],
    ['Noite ', ['Noite Azul']],
    [' ', ['Amor Perdido', 'amor Sem Fim', 'Noite Azul', 'Sem Folha']],
    ['Sem', ['amor Sem Fim', 'Sem Folha']],
    ['zz', []],
  ])('%j keeps %j in stored order', (text, expected) => {
    expect(filterByText(titles, text, byTitle)).toEqual(expected);
  });

  // toBe compares identity, so a copy with equal content would fail here though it passes the
  // table above.
  it('hands back the table itself for an empty text', () => {
    expect(filterByText(titles, '', byTitle)).toBe(titles);
  });
});
