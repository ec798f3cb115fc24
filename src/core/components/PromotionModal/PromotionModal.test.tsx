/*
 * Renders PromotionModal through the real KitDialog and checks what a user would see: button text,
 * picture, note and closing behaviour. Each test mounts its own dialog, finds the parts by test ID
 * and compares texts with i18n in English, set before each test. The picture is read back from the
 * img element inside the drawn image, so the choice between banner and custom picture is checked
 * on the output, not on props.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18n from '@/i18n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../shared/testing';
import { IMG_BANNER } from '../shared/kitImages';
import { PromoDialogTestID, PromotionModal } from './PromotionModal';

// Without unmounting, a dialog from the previous test would stay in the document and getByTestId
// would throw on two matches.
afterEach(cleanup);

/** The address of the picture the dialog draws (the web image keeps it, encoded, in its img element). */
const pictureOf = () => {
  const src = screen.getByTestId(PromoDialogTestID.modalImage).querySelector('img')?.getAttribute('src');
  // A missing address is returned as it is, because decodeURI(undefined) would give the text
  // "undefined" and blur the failure message.
  return src ? decodeURI(src) : src;
};

describe('PromotionModal', () => {
  beforeEach(() => useLanguage('en'));

  it('falls back to "btn.getStarted" and the registered-user banner', () => {
    const onPress = vi.fn();
    // An empty btnText and a null customImage are the two "present but blank" values, and both
    // must end in the fallback.
    render(
      <PromotionModal visible btnText="" customImage={null} title="T" description="D" promo="#P" onPress={onPress} />,
    );
    // The dialog builds its button's ID from its own, so "referral.modal" gives
    // "modal_btn_referral.modal".
    const button = screen.getByTestId('modal_btn_referral.modal');
    expect(button.textContent).toBe(i18n.t('btn.getStarted'));
    expect(pictureOf()).toBe((IMG_BANNER.ftueRegisteredUser as { uri: string }).uri);
    expect(screen.getByTestId('modal_desc_referral.modal').textContent).toBe('D');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the picture it is given instead of the banner', () => {
    render(<PromotionModal visible promo="#P" customImage={{ uri: 'https://assets.example/promo-eid.png' }} />);
    expect(pictureOf()).toBe('https://assets.example/promo-eid.png');
  });

  // Note and gap must come and go together: an empty note counts as none, so no blank space is
  // left under the promo text.
  it.each([
    [undefined, false],
    ['', false],
    ['T&C apply', true],
  ])('note %j drawn: %s', (note, drawn) => {
    render(<PromotionModal visible promo="#P" note={note} />);
    expect(Boolean(screen.queryByTestId(PromoDialogTestID.modalNote))).toBe(drawn);
    expect(Boolean(screen.queryByTestId('promotion_note_gap'))).toBe(drawn);
  });

  it('cannot be closed by a tap outside', () => {
    const onPress = vi.fn();
    render(<PromotionModal visible promo="#P" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('referral.modal_backdrop'));
    expect(screen.getByTestId(PromoDialogTestID.modal)).toBeTruthy();
    // onPress belongs to the button, so a backdrop tap must neither hide the dialog nor run the
    // caller's action.
    expect(onPress).not.toHaveBeenCalled();
  });
});
