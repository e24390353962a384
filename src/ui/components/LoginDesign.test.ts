/*
 * Checks the login design tokens against fake phones and tablets. `loadOn` sets a device and then
 * loads the token module afresh, since the values freeze at load. The cases then follow a token
 * through later conversions by `StyleUtils` and `textStyleFor`, which read the device set in the
 * outer registry.
 */
import type { LoginDesign as LoginDesignType } from '@/ui/components/LoginDesign';
import { StyleUtils } from '@/ui/scaling';
import { adapt } from '@/ui/scaling/ScreenUtils';
import type { FakeDevice } from '@/ui/testing/device';
import { setDevice } from '@/ui/testing/device';
import { textStyleFor } from '@/ui/text';

// The tokens keep the scale of the moment their module loads, so each case loads it afresh.
function loadOn(device: FakeDevice): typeof LoginDesignType {
  // The outer registry needs the device too, because `StyleUtils`, `adapt` and `textStyleFor` were
  // imported from it.
  setDevice(device);
  let design: typeof LoginDesignType | undefined;
  // The callback runs synchronously, so `design` is filled before the return.
  jest.isolateModules(() => {
    // The isolated registry has its own platform and device modules to fake.
    (require('@/ui/testing/device') as { setDevice: typeof setDevice }).setDevice(device);
    design = (require('@/ui/components/LoginDesign') as { LoginDesign: typeof LoginDesignType }).LoginDesign;
  });
  return design!;
}

/**
 * Lengths come out at 0.8 of the design value here, snapped to half units at pixel ratio 2.
 */
const phone2: FakeDevice = { width: 844, height: 390, scale: 2, tablet: false };

describe('LoginDesign', () => {
  it('converts a font size once at load, once more in a sheet and a third time in Text', () => {
    const { FontSize } = loadOn(phone2);
    // 18 × 0.8 is 14.4, which snaps to 14.5; the sheet below turns that into 11.6, snapped to
    // 11.5.
    expect(FontSize.lg).toBe(14.5);
    const { label } = StyleUtils.create({ label: { fontSize: FontSize.lg } });
    expect(label.fontSize).toBe(11.5);
    // 9.2 would be drawn; phones draw no text under 10.
    expect(textStyleFor(label, 'AlimamaFangYuanTiVF-Regular', 26).fontSize).toBe(10);
  });

  it('gives spacing 4 as 13 at load and 10.5 as a sheet gap on a phone at pixel ratio 2', () => {
    const { Spacing } = loadOn(phone2);
    // 16 × 0.8 is 12.8, snapped to 13; as a gap, 13 × 0.8 is 10.4, snapped to 10.5.
    expect(Spacing[4]).toBe(13);
    expect(StyleUtils.create({ row: { gap: Spacing[4] } }).row.gap).toBe(10.5);
    expect(Spacing[7]).toBeUndefined();
  });

  it('keeps the odd keys as written', () => {
    const design = loadOn(phone2);
    expect(design.FontSize.custom56).toBe(adapt(36));
    expect(design.BorderRadius.custom20).toBe(adapt(18));
    expect(design.BorderRadius.full).toBe(9999);
    // The token holds a raw 9999, yet a sheet still converts it like any other radius.
    expect(StyleUtils.create({ pill: { borderRadius: design.BorderRadius.full } }).pill.borderRadius).toBe(
      adapt(9999),
    );
    // 14 converts to 11, and 11 × 1.2 is 13.2 with no further snapping.
    expect(design.Size.checkbox.width).toBeCloseTo(13.2, 10);
    expect(design.Size.cardTab.paddingV).toBe(adapt(14));
    expect(design.Shadow.button.shadowColor).toBe('#fed000');
    expect(design.Shadow.card.shadowOffset).toEqual({ width: 0, height: 25 });
  });

  it('equals the design values on a tablet 769 high', () => {
    const design = loadOn({ width: 1027, height: 769, scale: 2, tablet: true });
    expect(design.Spacing[16]).toBe(64);
    expect(design.Layout.card.borderRadius).toBe(60);
    expect(design.FontSize.custom15).toBe(15);
    expect(design.Size.cardTab.paddingV).toBe(12);
    expect(design.getResponsiveTitleSize()).toBe(36);
    expect(design.getResponsiveSubtitleSize()).toBe(24);
    expect(design.getResponsiveGap()).toBe(36);
    expect(design.Height(10)).toBe(10);
  });

  it('picks the phone entries and the unsnapped 0.8 on a phone', () => {
    const design = loadOn(phone2);
    expect(design.getResponsiveTitleSize()).toBe(design.FontSize['3xl']);
    expect(design.getResponsiveTextGap()).toBe(design.Layout.header.textGap);
    // 10 converts to 8, then the phone factor makes it 6.4.
    expect(design.Width(10)).toBeCloseTo(8 * 0.8, 10);
  });

  it('does not follow a later window change', () => {
    const design = loadOn(phone2);
    setDevice({ width: 1027, height: 769, scale: 2, tablet: true });
    // A fresh load on this tablet would give 16; the phone's 13 stays.
    expect(design.Spacing[4]).toBe(13);
  });
});
