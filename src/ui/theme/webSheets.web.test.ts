/**
 * @jest-environment jsdom
 */
// The web's sheets (react-native-web, patched in patches/): a sheet's styles compile and insert
// their CSS rules when a view first draws them, so the first bundle's sheets for screens not shown
// cost nothing at start-up. Jest's `react-native` is the native one, so the web's is named here.
type WebStyleSheet = {
  // The class names a view gets, and what stays inline.
  (styles: unknown): [string, Record<string, unknown> | null];
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
};

function loadWebStyleSheet(): WebStyleSheet {
  let sheet: WebStyleSheet | undefined;
  jest.isolateModules(() => {
    sheet = require('react-native-web/dist/exports/StyleSheet').default as WebStyleSheet;
  });
  return sheet!;
}

const cssText = (sheet: WebStyleSheet) => sheet.getSheet().textContent;

describe('web sheets', () => {
  it('insert a style’s rules when it is first drawn, not when its sheet is made', () => {
    const StyleSheet = loadWebStyleSheet();
    const styles = StyleSheet.create({
      shown: { marginTop: 17, backgroundColor: 'rgba(1,2,3,0.5)' },
      notShown: { marginTop: 23, paddingLeft: 29 },
    });
    expect(cssText(StyleSheet)).not.toMatch(/17px|23px|29px|rgba\(1,2,3/);

    const [classNames, inline] = StyleSheet([styles.shown]);
    expect(inline).toBeNull();
    expect(classNames.split(' ')).toHaveLength(2);
    const text = cssText(StyleSheet);
    expect(text).toMatch(/margin-top:\s*17px/);
    expect(text).toMatch(/background-color:\s*rgba\(1,2,3,0\.50?\)/);
    expect(text).not.toMatch(/23px|29px/);
  });

  it('gives a style the same class names on every draw and inserts its rules once', () => {
    const StyleSheet = loadWebStyleSheet();
    const styles = StyleSheet.create({ box: { width: 41, height: 43 } });
    const first = StyleSheet([styles.box]);
    const rulesAfterFirst = cssText(StyleSheet);
    const second = StyleSheet([styles.box]);
    expect(second).toEqual(first);
    expect(cssText(StyleSheet)).toBe(rulesAfterFirst);
    expect(rulesAfterFirst.match(/width:\s*41px/g)).toHaveLength(1);
  });

  it('takes a later style over an earlier one whichever was drawn first', () => {
    const StyleSheet = loadWebStyleSheet();
    const styles = StyleSheet.create({ base: { marginTop: 5 }, over: { marginTop: 7 } });
    StyleSheet([styles.over]);
    const [both] = StyleSheet([styles.base, styles.over]);
    const [alone] = StyleSheet([styles.over]);
    expect(both).toBe(alone);
  });

  it('inserts reset styles when the sheet is made, keeping their place in the sheet', () => {
    const StyleSheet = loadWebStyleSheet();
    StyleSheet.create({ probe$raw: { marginBottom: 31 } });
    expect(cssText(StyleSheet)).toMatch(/margin-bottom:\s*31px/);
  });
});
