import { StyleSheet } from 'react-native';

import { TimedView } from '@/components/Motion';
import { NewPicker, type CountryCode } from '@/components/NewPicker';
import { w } from '@/theme/LayoutConstants';

import {
  PHONE_TAB,
  PICKER_FADE_MS,
  PICKER_WIDTH,
  PICKER_WIDTH_MS,
  type ContactTab,
} from './contactTabs';

/** What the picker needs of a form: the chosen country and a setter of its field `code`. */
export type PickerForm = {
  values: { code: CountryCode };
  setFieldValue: (field: string, value: unknown) => unknown;
};

const FADED = { opacity: 0 };
const SHOWN = { opacity: 1 };

/** The country picker, fading in over 1500 ms each time it is shown. */
function FadingPicker({ form, testID }: { form: PickerForm; testID: string }) {
  return (
    <TimedView
      from={FADED}
      to={SHOWN}
      duration={PICKER_FADE_MS}
      style={styles.picker}
      testID={testID}
    >
      {/* A picker shown again starts on the country the form holds. */}
      <NewPicker props={form} defaultValue={form.values.code} height={50} />
    </TimedView>
  );
}

export type PickerColumnProps = {
  /** The tab the column follows. */
  anim: ContactTab;
  /** The tab of the form; a change of it also restarts the column's move. */
  screen: ContactTab;
  form: PickerForm;
  /** Starts the test ids: "<testID>.pickerColumn" and "<testID>.picker". */
  testID: string;
};

/**
 * The column at the start of the phone row. Its width starts at 54 % of the screen and, on
 * first show and whenever a tab changes, moves over 500 ms to 100 points on the phone tab and
 * to nothing on the e-mail tab, on the drawing side. The picker is there only on the phone tab.
 */
export function PickerColumn({ anim, screen, form, testID }: PickerColumnProps) {
  return (
    <TimedView
      from={{ width: w * 0.54 }}
      to={{ width: anim === PHONE_TAB ? PICKER_WIDTH : 0 }}
      duration={PICKER_WIDTH_MS}
      style={styles.column}
      testID={`${testID}.pickerColumn`}
    >
      {anim === PHONE_TAB ? <FadingPicker form={form} testID={`${testID}.picker`} /> : null}
    </TimedView>
  );
}

const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  // The picker keeps its size while the column around it narrows.
  picker: { width: PICKER_WIDTH, paddingEnd: 8 },
});

export default PickerColumn;
