/**
 * @jest-environment jsdom
 */
import { quietScroller } from './quietScroller.web';

// A list with two cards, and a button outside it.
function setUp() {
  // The markup is rebuilt for each test, so elements must be looked up after this line. `out` is a
  // sibling of the list, which puts its events outside what the scroller owns.
  document.body.innerHTML = '<div id="list"><div id="a"></div><div id="b"></div></div><div id="out"></div>';
  const el = (id: string) => document.getElementById(id)!;
  return { list: el('list'), a: el('a'), b: el('b'), out: el('out') };
}

type Els = ReturnType<typeof setUp>;

/** Whether an event dispatched at `target` reaches a listener on the document. */
function reachesDocument(event: Event, target: Element): boolean {
  let heard = false;
  const listen = () => {
    heard = true;
  };
  // Capture is required: the scroll events here do not bubble, so a bubbling listener on the
  // document would never hear them. The window's capture listeners run before the document's,
  // which is why a stop made there shows up as silence here.
  document.addEventListener(event.type, listen, { capture: true });
  target.dispatchEvent(event);
  // The capture flag has to match the one used when adding, or the listener would stay on the
  // document.
  document.removeEventListener(event.type, listen, { capture: true });
  return heard;
}

afterEach(() => {
  document.body.innerHTML = '';
});

const scroll = (type: string) => new Event(type, { bubbles: false });
/**
 * `relatedTarget` is the element on the other side of the crossing: the one left for an over
 * event, the one entered for an out event.
 */
const mouse = (type: string, related: Element | null) =>
  new MouseEvent(type, { bubbles: true, relatedTarget: related });

// Events and targets come from functions because the table is built when the tests are declared,
// before `setUp` has created any element.
it.each<[string, (els: Els) => [Event, Element], boolean]>([
  ["the list's own scroll", () => [scroll('scroll'), document.getElementById('list')!], false],
  ["the list's own scrollend", () => [scroll('scrollend'), document.getElementById('list')!], false],
  ['a wheel over a card', (e) => [new WheelEvent('wheel', { bubbles: true }), e.a], false],
  ['the pointer from card to card', (e) => [mouse('pointerover', e.b), e.a], false],
  ['a mouse out from card to card', (e) => [mouse('mouseout', e.a), e.b], false],
  // What is not the list's own still goes through.
  ['a scroll of another element', (e) => [scroll('scroll'), e.out], true],
  ['a wheel outside the list', (e) => [new WheelEvent('wheel', { bubbles: true }), e.out], true],
  ['the pointer entering the list', (e) => [mouse('pointerover', e.out), e.a], true],
  ['the pointer leaving the list', (e) => [mouse('pointerout', e.out), e.a], true],
  ['a click on a card', (e) => [mouse('click', e.b), e.a], true],
])('%s reaches the document: %s', (_name, make, heard) => {
  const els = setUp();
  const release = quietScroller(els.list, () => undefined);
  const [event, target] = make(els);
  expect(reachesDocument(event, target)).toBe(heard);
  // The listeners sit on the window, which outlives the markup reset, so they have to be released
  // here or they would act in later tests.
  release();
});

it("calls back for the list's own scroll events only, and not once released", () => {
  const { list, out } = setUp();
  const onScroll = jest.fn();
  const release = quietScroller(list, onScroll);
  list.dispatchEvent(scroll('scroll'));
  list.dispatchEvent(scroll('scrollend'));
  out.dispatchEvent(scroll('scroll'));
  // One call from three events: the `scrollend` is stopped without a callback, and the other
  // element's scroll is not the list's.
  expect(onScroll).toHaveBeenCalledTimes(1);
  release();
  list.dispatchEvent(scroll('scroll'));
  expect(onScroll).toHaveBeenCalledTimes(1);
  // Release also gives the event back to the document; it does not just silence the callback.
  expect(reachesDocument(scroll('scroll'), list)).toBe(true);
});
