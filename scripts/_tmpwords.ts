/*
 * Prints the distinct lower-case English words of the demo books, sorted, then their count.
 */
import { BOOKS } from '../demo-server/data/books';
import { LEVELS } from '../src/app/levels';
const all = new Set<string>();
for (const b of BOOKS) for (const p of b.pages) for (const w of p.en.toLowerCase().match(/[a-z']+/g) ?? []) all.add(w);
console.log([...all].sort().join(' '), all.size);
