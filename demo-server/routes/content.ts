// Study, scoring, library, playlist and home endpoints.
import { createHash } from 'node:crypto';

import type { PagedBooks, ScoreReport } from '../../src/app/records/book';
import { findBook, sameLevel } from '../catalog';
import { BOOKS } from '../data/books';
import type { BookSource } from '../data/types';
import { lookUpWord } from '../data/words';
import { fail, ok } from '../http';
import type { RequestContext, Route } from '../router';
import { Codes, badRequest, field, get, idField, intField, post, textField } from '../router';
import type { ChildData, Flow } from '../state';
import { FLOWS, idKey } from '../state';
import { canonicalLevel } from './account';

/**
 * As a filter value this means no filtering at all; `textFilter` turns it into undefined.
 */
const ALL = '全部';
const DEFAULT_PAGE_SIZE = 20;

function page(
  ctx: RequestContext,
  books: BookSource[],
  pageNum: number,
  pageSize: number,
  child: ChildData,
): PagedBooks {
  // Pages count from 1. With 45 books and a page size of 20, page 3 starts at 40, holds 5 books
  // and is the last because 60 >= 45. A page beyond the end is empty and also marked last.
  const start = (pageNum - 1) * pageSize;
  return {
    content: books.slice(start, start + pageSize).map((b) => ctx.catalog.summary(b, child)),
    last: start + pageSize >= books.length,
    totalElements: books.length,
  };
}

function childOf(ctx: RequestContext): ChildData {
  return ctx.state.child(ctx.user.id);
}

/** The book named by a field or path segment, or the failure to answer. */
function bookFrom(id: string | undefined): { book: BookSource } | { error: ReturnType<typeof fail> } {
  // A missing id is a bad request, while an id that matches no book is not found. Callers test for
  // `error` first, which also narrows the type so that `book` can be used.
  if (id === undefined) return { error: badRequest('缺少绘本 id') };
  const book = findBook(id);
  return book ? { book } : { error: fail(Codes.NotFound, '绘本不存在') };
}

function remember(child: ChildData, bookId: string): void {
  // The newest book goes first and any earlier entry of it is dropped: learning c again turns [a,
  // b, c] into [c, a, b].
  child.history = [bookId, ...child.history.filter((id) => id !== bookId)];
}

/** The same upload always earns the same score: 40 to 100 from a digest of its bytes. */
export function scoreOf(bytes: Buffer): number {
  // The first four digest bytes are read as an unsigned number. The remainder by 61 runs from 0 to
  // 60, so a remainder of 45 gives a score of 85.
  return 40 + (createHash('sha256').update(bytes).digest().readUInt32BE(0) % 61);
}

function evaluate(ctx: RequestContext) {
  // A file sent under the name `file` is preferred, otherwise the first upload is taken whatever
  // its name.
  const file = ctx.body.files.find((f) => f.field === 'file') ?? ctx.body.files[0];
  if (!file || file.data.length === 0) return fail(Codes.BadRequest, '没有收到录音文件，请重新录音');
  let fields = ctx.body.fields;
  // Some of the values may come packed as JSON text in `request`. They are laid over the plain
  // form fields, so a name present in both takes the packed value.
  const packed = fields.request;
  if (typeof packed === 'string') {
    try {
      const parsed: unknown = JSON.parse(packed);
      if (parsed && typeof parsed === 'object')
        fields = { ...fields, ...(parsed as Record<string, unknown>) };
    } catch {
      return badRequest('request 字段不是合法的 JSON');
    }
  }
  const score = scoreOf(file.data);
  const type = String(fields.type ?? '').toUpperCase();
  const book = findBook(idKey(fields.bookId));
  const child = childOf(ctx);
  // A new recording overwrites the earlier score for the same key, even when it is lower. Without
  // a known book or key nothing is kept, yet the caller still gets the score.
  const keep = (table: Map<string, Record<string, number>>, key: string | undefined) => {
    if (!book || key === undefined) return;
    table.set(book.id, { ...(table.get(book.id) ?? {}), [key]: score });
  };
  // For STUDY the `pageNo` value is the position of a word, counted from 0: `report` looks these
  // scores up by index in the book's word list.
  if (type === 'STUDY') keep(child.wordScores, idKey(fields.pageNo));
  else if (type === 'SPEAK') keep(child.readScores, idKey(fields.pageNo));
  else if (type === 'TRAINING') keep(child.trainingScores, idKey(fields.quesId));
  return ok({ score, refText: typeof fields.refText === 'string' ? fields.refText : undefined });
}

function report(ctx: RequestContext) {
  const found = bookFrom(idField(ctx, 'bookId'));
  if ('error' in found) return found.error;
  const { book } = found;
  const child = childOf(ctx);
  const wordScores = child.wordScores.get(book.id) ?? {};
  const readScores = child.readScores.get(book.id) ?? {};
  const all = [
    ...Object.values(wordScores),
    ...Object.values(readScores),
    ...Object.values(child.trainingScores.get(book.id) ?? {}),
  ];
  // The mean covers word, reading and training scores together, one value per recorded item.
  // Scores of 80 and 91 average 85.5 and round to 86, which earns three stars; with nothing
  // recorded the total is 0 and so are the stars.
  const totalScore = all.length ? Math.round(all.reduce((a, b) => a + b, 0) / all.length) : 0;
  // On a tie the lowest page wins, because integer keys are listed in ascending order and the sort
  // is stable.
  const bestPage = Object.entries(readScores).sort((a, b) => b[1] - a[1])[0];
  // Comparing sizes is enough to tell that a book is finished, because `complete` only lets
  // members of `FLOWS` into these sets. Books outside `BOOKS` are not counted.
  const learned = BOOKS.filter((b) => child.steps.get(b.id)?.size === FLOWS.length).length;
  const result: ScoreReport = {
    starRating: totalScore >= 85 ? 3 : totalScore >= 60 ? 2 : totalScore > 0 ? 1 : 0,
    learnedBookCount: learned,
    cover: ctx.catalog.url(`books/${book.key}/cover.png`),
    enTitle: book.enTitle,
    totalScore,
    highScoreSentence: bestPage ? (book.pages[Number(bestPage[0])]?.en ?? '') : (book.pages[0]?.en ?? ''),
    wordScores: book.words.map((word, i) => ({ word, score: wordScores[String(i)] ?? 0 })),
  };
  return ok(result);
}

function complete(ctx: RequestContext) {
  const found = bookFrom(idKey(ctx.params.id));
  if ('error' in found) return found.error;
  const flow = ctx.params.flow as Flow;
  // This check must come before the flow is added: one unknown name in the set would spoil every
  // test that compares its size with the number of flows.
  if (!FLOWS.includes(flow)) return badRequest(`未知的学习环节 ${ctx.params.flow}`);
  const child = childOf(ctx);
  // A set, so repeating a flow doesn't count twice. A newly made one has to be stored back below,
  // or the step would be lost.
  const steps = child.steps.get(found.book.id) ?? new Set<Flow>();
  steps.add(flow);
  child.steps.set(found.book.id, steps);
  remember(child, found.book.id);
  return ok({ bookId: ctx.catalog.summary(found.book).id, flow, completed: steps.size === FLOWS.length });
}

function listen(ctx: RequestContext) {
  const found = bookFrom(idField(ctx, 'bookId'));
  if ('error' in found) return found.error;
  // The fallback of 0 lies below the first page, so a missing or unreadable page number ends in
  // the out-of-range answer.
  const pageNo = intField(ctx, 'pageNo', 0, 0, 1000);
  if (pageNo < 1 || pageNo > found.book.pages.length) return badRequest('页码超出范围');
  const total = Math.max(0, intField(ctx, 'audioTotalDuration', 0, 0, 3_600_000));
  const heard = Math.max(0, intField(ctx, 'pageDuration', 0, 0, 3_600_000));
  // Listening time is capped at the length of the audio: 12 heard out of 10 is stored as 10. A
  // total of 0 means the length wasn't given, so the heard value is kept as it is.
  childOf(ctx).listens.push({
    bookId: found.book.id,
    pageNo,
    pageDuration: total > 0 ? Math.min(heard, total) : heard,
    audioTotalDuration: total,
    at: Date.now(),
  });
  return ok(null);
}

function training(ctx: RequestContext) {
  const found = bookFrom(idField(ctx, 'bookId'));
  if ('error' in found) return found.error;
  const quesId = idField(ctx, 'quesId');
  if (quesId === undefined) return badRequest('缺少题目 quesId');
  const submitCount = intField(ctx, 'submitCount', 1, 1, 1000);
  childOf(ctx).training.push({ bookId: found.book.id, quesId, submitCount, at: Date.now() });
  return ok(null, '提交成功');
}

/**
 * Undefined tells `search` to skip this filter; a missing, blank or "all" value gives that.
 */
function textFilter(ctx: RequestContext, name: string): string | undefined {
  const value = textField(ctx, name)?.trim();
  return value && value !== ALL ? value : undefined;
}

function search(ctx: RequestContext) {
  const title = textFilter(ctx, 'enTitle')?.toLowerCase();
  const parentTheme = textFilter(ctx, 'parentTheme');
  const theme = textFilter(ctx, 'theme');
  const level = textFilter(ctx, 'level');
  // A book must pass every filter that was given. The title is lowercased for the English
  // comparison and may match part of either title, while both themes must match exactly.
  const books = [...BOOKS, ...ctx.state.extraBooks].filter(
    (b) =>
      (!title || b.enTitle.toLowerCase().includes(title) || b.cnTitle.includes(title)) &&
      (!parentTheme || b.parentTheme === parentTheme) &&
      (!theme || b.theme === theme) &&
      (!level || sameLevel(b.level, level)),
  );
  return ok(
    page(
      ctx,
      books,
      intField(ctx, 'pageNum', 1),
      intField(ctx, 'pageSize', DEFAULT_PAGE_SIZE, 1, 100),
      childOf(ctx),
    ),
  );
}

function listOf(ids: string[]): BookSource[] {
  // Ids that no longer lead to a book are left out, so page totals count only the books that can
  // be shown.
  return ids.map((id) => findBook(id)).filter((b): b is BookSource => b !== undefined);
}

/**
 * Builds the handler for one of the two lists. Adding a book already there moves it to the front
 * without a duplicate, and removing one that isn't there still succeeds.
 */
function toggle(list: 'favourites' | 'playlist', add: boolean) {
  return (ctx: RequestContext) => {
    const found = bookFrom(idField(ctx, 'bookId'));
    if ('error' in found) return found.error;
    const child = childOf(ctx);
    const rest = child[list].filter((id) => id !== found.book.id);
    child[list] = add ? [found.book.id, ...rest] : rest;
    return ok(null, add ? '添加成功' : '已移除');
  };
}

/** Ids of a batch: a bare JSON array, the "0", "1", … query copies of it, or `bookIds`. */
function batchIds(ctx: RequestContext): string[] | undefined {
  // The sources are tried in order and the first that applies is used alone. As an example of the
  // last one, fields "0" = 5 and "1" = 9 give the ids of 5 and 9 in that order.
  const json = ctx.body.json;
  let raw: unknown[] | undefined;
  if (Array.isArray(json)) raw = json;
  else if (Array.isArray(field(ctx, 'bookIds'))) raw = field(ctx, 'bookIds') as unknown[];
  else {
    const keyed = Object.keys(ctx.body.fields).filter((k) => /^\d+$/.test(k));
    if (keyed.length) raw = keyed.sort((a, b) => Number(a) - Number(b)).map((k) => ctx.body.fields[k]);
  }
  if (!raw || raw.length === 0) return undefined;
  const ids = raw.map((v) => idKey(v));
  // One unusable id rejects the whole batch, so a list is never partly changed by a malformed
  // request.
  return ids.every((id) => id !== undefined) ? (ids as string[]) : undefined;
}

function removeBatch(list: 'favourites' | 'playlist') {
  return (ctx: RequestContext) => {
    const ids = batchIds(ctx);
    if (!ids) return badRequest('缺少要移除的绘本 id 列表');
    const child = childOf(ctx);
    child[list] = child[list].filter((id) => !ids.includes(id));
    return ok(null, '已移除');
  };
}

/**
 * A missing or empty level means the child's own level, while an unknown one is an error and
 * doesn't quietly fall back.
 */
function requestedLevel(ctx: RequestContext, name: string) {
  const raw = field(ctx, name);
  if (raw === undefined || raw === '') return { level: ctx.user.level };
  const level = canonicalLevel(raw);
  return level ? { level } : { error: badRequest('未知的级别') };
}

export const contentRoutes: Route[] = [
  post('/book/detail2/:id', (ctx) => {
    const found = bookFrom(idKey(ctx.params.id));
    if ('error' in found) return found.error;
    return ok(ctx.catalog.detail(found.book, childOf(ctx)));
  }),
  post('/word/detail/word', (ctx) => {
    const word = lookUpWord(textField(ctx, 'word') ?? '');
    // An unknown word is a successful reply with null data, so clients must check the data and not
    // just the success flag.
    return word ? ok(ctx.catalog.coreWord(word)) : ok(null, '暂无该单词');
  }),
  post('/book/unread', (ctx) => {
    const wanted = requestedLevel(ctx, 'level');
    if ('error' in wanted) return wanted.error!;
    const size = intField(ctx, 'size', 2, 1, 20);
    const current = idField(ctx, 'currentBookId');
    const child = childOf(ctx);
    // A book counts as unread until all its flows are done, so partly learned books are still
    // offered. The book now open is left out.
    const unread = BOOKS.filter((b) => b.id !== current && child.steps.get(b.id)?.size !== FLOWS.length);
    // Books of the wanted level come first and others only fill what is left: with size 2 and one
    // match, the second book is of another level.
    const ordered = [
      ...unread.filter((b) => sameLevel(b.level, wanted.level)),
      ...unread.filter((b) => !sameLevel(b.level, wanted.level)),
    ];
    return ok(ordered.slice(0, size).map((b) => ctx.catalog.summary(b, child)));
  }),
  post('/score/listen', listen),
  get('/score/report', report),
  post('/score/training', training),
  post('/learn/book/:id/flow/:flow/complete', complete),
  post('/audio/evaluate', evaluate),

  post('/book-library/search', search),
  post('/book-library/recently-learned', (ctx) => {
    const child = childOf(ctx);
    return ok(page(ctx, listOf(child.history), intField(ctx, 'pageNum', 1), DEFAULT_PAGE_SIZE, child));
  }),
  get('/book-library/my-favorites', (ctx) => {
    const child = childOf(ctx);
    return ok(page(ctx, listOf(child.favourites), intField(ctx, 'pageNum', 1), DEFAULT_PAGE_SIZE, child));
  }),
  post('/book-library/my-favorites/add', toggle('favourites', true)),
  post('/book-library/my-favorites/remove', toggle('favourites', false)),
  post('/book-library/my-favorites/remove-batch', removeBatch('favourites')),
  post('/book-library/add-learning-history', (ctx) => {
    const found = bookFrom(idField(ctx, 'bookId'));
    if ('error' in found) return found.error;
    remember(childOf(ctx), found.book.id);
    return ok(null);
  }),
  get('/book-library/themes', () => ok([...new Set(BOOKS.map((b) => b.theme))])),
  get('/book-library/categories', () => ok([...new Set(BOOKS.map((b) => b.parentTheme))])),

  get('/playlist/page', (ctx) => {
    const pageNum = intField(ctx, 'page', 1);
    const size = intField(ctx, 'size', 50, 1, 100);
    const child = childOf(ctx);
    // Page 2 with a size of 50 takes positions 50 to 99. The reply is a bare array without totals,
    // unlike the library pages.
    const books = listOf(child.playlist).slice((pageNum - 1) * size, pageNum * size);
    return ok(books.map((b) => ctx.catalog.playlistBook(b, child)));
  }),
  post('/playlist/add', toggle('playlist', true)),
  post('/playlist/remove', removeBatch('playlist')),

  post('/index/books', (ctx) => {
    const wanted = requestedLevel(ctx, 'level');
    if ('error' in wanted) return wanted.error!;
    const books = [...BOOKS, ...ctx.state.extraBooks].filter((b) => sameLevel(b.level, wanted.level));
    return ok(
      page(
        ctx,
        books,
        intField(ctx, 'pageNum', 1),
        intField(ctx, 'pageSize', DEFAULT_PAGE_SIZE, 1, 100),
        childOf(ctx),
      ),
    );
  }),
  post('/index/level-data', (ctx) => {
    const wanted = requestedLevel(ctx, 'level');
    if ('error' in wanted) return wanted.error!;
    return ok(ctx.catalog.levelData(wanted.level));
  }),
  post('/index/guide/target', (ctx) => {
    const level = canonicalLevel(field(ctx, 'targetLevel'));
    if (!level) return badRequest('未知的级别');
    // Changes the child's stored level, which later requests without a level of their own and the
    // recommendations below then use.
    ctx.user.level = level;
    return ok(ctx.state.userInfo(ctx.user), '级别已更新');
  }),
  post('/index/guide/recommend', (ctx) =>
    ok(
      BOOKS.filter((b) => sameLevel(b.level, ctx.user.level)).map((b) =>
        ctx.catalog.summary(b, childOf(ctx)),
      ),
    ),
  ),
  post('/index/guide/nickname', (ctx) => {
    const nickname = textField(ctx, 'nickname')?.trim();
    if (!nickname || nickname.length > 20) return badRequest('昵称需为 1–20 个字');
    ctx.user.nickname = nickname;
    return ok(ctx.state.userInfo(ctx.user));
  }),
  post('/index/guide/age', (ctx) => {
    // Missing text becomes NaN and empty text becomes 0, so both are refused here, whereas
    // `editUser` reads them as no change.
    const age = Number(textField(ctx, 'age'));
    if (!Number.isInteger(age) || age < 1 || age > 18) return badRequest('年龄需为 1–18 的整数');
    ctx.user.age = age;
    return ok(ctx.state.userInfo(ctx.user));
  }),
  post('/index/flush-cache', () => ok(null)),
];
