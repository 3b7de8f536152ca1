/*
 * Checks both directions of the billing form's phone number: a stored international number split
 * into a country entry and its national part, and the form's values written back as booking
 * parameters. Both go through the phone-number library, which has to be loaded first. The expected
 * entries come from the same country list that the split searches.
 */
import { deafultCode, findCountry } from '@/components/NewPicker';
import { dealOf } from '@/testing/bookingFixtures';

import {
  loadPhoneLibrary,
  parsePhoneToMobileAndCodeObject,
  toBillingParams,
  type BillingValues,
} from '../billing';

// Returning the promise makes Jest wait for the load before the first test.
beforeAll(() => loadPhoneLibrary());

describe('stored number split', () => {
  test.each([
    ['+966500000001', 'SA', '500000001'],
    ['+79161234567', 'KZ', '9161234567'],
    ['+201001234567', 'EG', '1001234567'],
  ])('%s → the first %s entry and %s', (stored, country, mobile) => {
    // Several entries can share a dial code: '+79161234567' has +7, and KZ is the first entry
    // found with it.
    expect(parsePhoneToMobileAndCodeObject(stored)).toEqual({
      mobile,
      code: findCountry(country),
    });
  });

  // '0500000001' has digits but no `+`, and the library is given no country to read it with.
  test.each([[''], [undefined], [null], ['   '], ['not a number'], ['+'], ['0500000001']])(
    '%p gives an empty phone on the default country',
    (stored) => {
      expect(parsePhoneToMobileAndCodeObject(stored)).toEqual({ mobile: '', code: deafultCode });
    },
  );
});

describe('booking review parameters', () => {
  const values: BillingValues = {
    email: 'a@example.com',
    first_name: '',
    last_name: '',
    code: findCountry('SA')!,
    mobile: '500000001',
    nationality_code: 'SA',
    special_note: '',
    save_user: false,
  };

  test('empty names go out as "-", the number in E.164 form, the group unchanged', () => {
    const group = [dealOf(), dealOf({ code: 'deal-2' })];
    expect(toBillingParams(values, { key: 'deal-1', item: group[0], multipleRoom: group })).toEqual(
      {
        email: 'a@example.com',
        first_name: '-',
        last_name: '-',
        mobile: '+966500000001',
        nationality_code: 'SA',
        special_note: '',
        save_user: false,
        key: 'deal-1',
        item: group[0],
        multipleRoom: group,
      },
    );
  });

  test('a number the library cannot read is left out', () => {
    const params = toBillingParams(
      { ...values, code: undefined as never, mobile: '12' },
      {
        key: 'deal-1',
        item: dealOf(),
      },
    );
    // `toHaveProperty` tells a key that is absent from one set to undefined, which `toEqual`
    // treats alike.
    expect(params).not.toHaveProperty('mobile');
    expect(params).not.toHaveProperty('multipleRoom');
  });
});
