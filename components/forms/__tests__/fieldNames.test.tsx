/*
 * Draws form fields that already hold text and finds each by its accessibility label, then checks
 * that the element found carries that text. Each row supplies a function that builds the element,
 * the label expected and the value, and one shared test body runs them all.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BannerFormSheet } from '@/components/content/BannerFormSheet';
import { PinField } from '@/components/forms/PinField';
import { SettleDialog } from '@/components/staff/SettleDialog';

jest.mock('@/icons/glyphFonts', () => jest.requireActual('@/test-utils/glyphs').glyphFontsModule());

const noop = () => {};
/**
 * Both dialog rows share these props; `action` and `kind` alone decide which label is expected.
 */
const dialog = { text: 'متن نوشته', onChangeText: noop, onConfirm: noop, onCancel: noop };
const banner = { visible: true, busy: false, onChangeTitle: noop, onPickImage: noop, onSubmit: noop, onDismiss: noop, onRequestClose: noop };

// Each field already holds text, so its placeholder is gone and only its name is read.
describe('fields keep a spoken name while they hold text', () => {
  test.each<[string, () => ReactElement, string, string]>([
    ['PIN field', () => <PinField value="12" onChangeText={noop} placeholder="کد چهاررقمی خود را وارد نمایید" />, 'کد چهاررقمی', '12'],
    ['remittance number when approving', () => <SettleDialog action="approve" kind="remittance" {...dialog} />, 'نمبر حواله', 'متن نوشته'],
    ['reason when rejecting', () => <SettleDialog action="reject" kind="orders" {...dialog} />, 'دلیل رد درخواست', 'متن نوشته'],
    ['banner title', () => <BannerFormSheet form={{ title: 'بهار', description: '', image: '' }} {...banner} />, 'اسم بنر', 'بهار'],
  ])('%s', (_, draw, name, value) => {
    // getByLabelText throws unless exactly one element matches, and the value check shows that the
    // label sits on the input itself rather than on a wrapper around it.
    render(draw());
    expect(screen.getByLabelText(name).props.value).toBe(value);
  });
});
