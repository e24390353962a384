/*
 * Builds the login screen's styles as a hook: the page with its header, the card with its form,
 * and the agreement row. Sizes, colours and gaps come largely from the LoginDesign tokens, with
 * literal numbers where an element has its own measure. Phones and tablets share one sheet, and
 * the tablet flag picks between paired values inside it. The theme's own colours enter in one
 * place, the border of the unticked checkbox.
 */
import { LoginDesign } from '@/ui/components';
import { ScreenUtils, StyleUtils, relSize } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

/**
 * Looks up a step of the spacing table and gives 0 for a step that is not there, so a gap
 * collapses instead of becoming undefined.
 */
const sp = (n: number) => LoginDesign.Spacing[n] ?? 0;

/** The login screen's sheet; token values are already scaled once and the sheet scales them again. */
export const useLoginStyles = createThemedStyles((colors) => {
  // Chooses the second set of sizes throughout the sheet. On a tablet the card is narrowed twice:
  // its maximum width is multiplied by 0.95 and the finished card is then drawn at 0.9, so a
  // maximum of 400 ends up about 342 wide before the sheet's scaling. The transform shrinks the
  // card's contents too but not the room it takes in the layout, which is why the tablet values
  // inside the card cannot be compared directly with the phone's.
  const tablet = ScreenUtils.isTablet();
  // These three layout groups size the card, the spacing between form rows and the column that
  // holds everything. The form gap is used for both formArea and form, so rows keep the same
  // distance at either level.
  const { card, form, mainContainer } = LoginDesign.Layout;
  // Some entries depend on each other and should be changed together. The login button's vertical
  // margin and the switch row's negative top margin combine to 12 on both devices, 40 - 28 on a
  // phone and 42 - 30 on a tablet, with the form gap added on top. On a phone the switch row's
  // height of 28 less its padding of 4 above and below leaves exactly the 20 that its icon needs.
  // The checkboxTicked entry replaces just the two colours of checkbox, so it has to come after it
  // in a style array.
  return StyleUtils.create({
    container: { flex: 1, backgroundColor: LoginDesign.Colors.cardBackground, overflow: 'hidden' },
    skip: {
      position: 'absolute',
      top: 32,
      right: 40,
      width: 72,
      height: 36,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: LoginDesign.Colors.skipBorder,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 10,
    },
    skipText: { color: '#FFFFFF', fontSize: 18 },
    icon: {
      position: 'absolute',
      top: relSize(0, 10),
      left: relSize(0, 10),
      width: relSize(144, 90),
      height: relSize(100, 62.5),
      zIndex: 5,
    },
    scroll: { flex: 1 },
    scrollContent: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      width: '100%',
      maxWidth: mainContainer.maxWidth,
      paddingHorizontal: mainContainer.paddingH,
      gap: tablet ? sp(3) : LoginDesign.getResponsiveGap(),
    },
    header: { marginTop: 48, alignItems: 'center' },
    title: { color: '#FFFFFF', fontSize: 32, textAlign: 'center' },
    statements: {
      flexDirection: 'row',
      marginTop: 16,
      gap: LoginDesign.getResponsiveTextGap(),
      justifyContent: 'center',
    },
    statement: { flexDirection: 'row', alignItems: 'baseline' },
    figure: { color: LoginDesign.Colors.primaryYellow, fontSize: 20 },
    statementText: { color: '#FFFFFF', fontSize: 20 },
    card: {
      width: '100%',
      maxWidth: tablet ? card.maxWidth * 0.95 : card.maxWidth,
      backgroundColor: LoginDesign.Colors.cardBackground,
      borderRadius: card.borderRadius,
      paddingHorizontal: card.paddingH,
      paddingTop: card.paddingTop,
      paddingBottom: card.paddingBottom,
      alignItems: 'center',
      ...LoginDesign.Shadow.card,
      transform: tablet ? [{ scale: 0.9 }] : undefined,
    },
    formArea: { width: '100%', gap: form.gap, marginTop: form.marginTop },
    form: { width: '100%', gap: form.gap },
    loginButton: { width: '100%', marginVertical: tablet ? 42 : 40 },
    loginButtonFace: { height: tablet ? 52 : 48, borderRadius: LoginDesign.BorderRadius.full },
    loginButtonText: { color: LoginDesign.Colors.brownText, fontSize: tablet ? 18 : 20, lineHeight: 45 },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      marginTop: tablet ? -30 : -28,
      marginBottom: 4,
      paddingVertical: 4,
      // A fixed height lets the touch box around the row grow to a fingertip.
      height: tablet ? 34 : 28,
    },
    switchIcon: { width: 20, height: 20, marginRight: 6 },
    switchText: { color: LoginDesign.Colors.hintText, fontSize: tablet ? 13 : 15 },
    agreementRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      width: '100%',
      gap: LoginDesign.Layout.agreement.gap,
      paddingHorizontal: LoginDesign.Layout.agreement.paddingH,
    },
    checkbox: {
      width: LoginDesign.Size.checkbox.width,
      height: LoginDesign.Size.checkbox.height,
      borderRadius: LoginDesign.BorderRadius.default,
      borderWidth: 1,
      borderColor: colors.grayLine,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 2,
    },
    checkboxTicked: {
      backgroundColor: LoginDesign.Colors.primaryYellow,
      borderColor: LoginDesign.Colors.primaryYellow,
    },
    tick: { color: '#FFFFFF', fontSize: 10, lineHeight: 12 },
    agreementLine: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
    agreementText: { color: LoginDesign.Colors.hintText, fontSize: tablet ? 12 : 14 },
    link: { color: '#6D717B' },
    otherButton: {
      alignSelf: 'center',
      // Grows with its label: at the phone's scale the drawn width left one character on a second line.
      minWidth: ScreenUtils.adapt(136),
      paddingHorizontal: ScreenUtils.adapt(16),
      height: ScreenUtils.adapt(38),
      borderRadius: ScreenUtils.adapt(32),
      marginTop: ScreenUtils.adapt(35),
      marginBottom: ScreenUtils.adapt(20),
    },
    otherButtonText: { fontSize: tablet ? LoginDesign.FontSize.sm : LoginDesign.FontSize.base },
    tab: {
      position: 'absolute',
      top: 0,
      alignSelf: 'center',
      backgroundColor: LoginDesign.Colors.labelYellow,
      paddingHorizontal: LoginDesign.Size.cardTab.paddingH,
      paddingVertical: LoginDesign.Size.cardTab.paddingV,
      borderBottomLeftRadius: LoginDesign.BorderRadius.custom20,
      borderBottomRightRadius: LoginDesign.BorderRadius.custom20,
      zIndex: 2,
    },
    tabText: {
      color: LoginDesign.Colors.brownText,
      fontSize: tablet ? LoginDesign.FontSize.base : LoginDesign.FontSize.xl,
    },
  });
});
