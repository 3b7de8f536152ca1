import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useReturnKeys } from '@/hooks/useReturnKeys';
import { useScreenTimers } from '@/hooks/useScreenTimers';
import { useColors } from '@/theme/colors';

import { ContactInput, contactFieldOf, fieldState } from '../../../Components/ContactInput';
import type { ContactTab } from '../../../Components/contactTabs';
import { PickerColumn } from '../../../Components/PickerColumn';
import { useAuthNavigation } from '../../../useAuthNavigation';

import {
  completeCreationParams,
  CONTINUE_LOADING_MS,
  initialStepOneValues,
  stepOneSchema,
  type StepOneValues,
} from './stepOneForm';

export * from './stepOneForm';

export type FormProps = {
  /** The tab whose field and rules apply. */
  screen: ContactTab;
  /** The tab the picker column follows. */
  anim: ContactTab;
};

/**
 * The first step's fields: the picker column and the phone number or e-mail address, then
 * Continue, which opens the second step. Both typed values stay across tabs; only the
 * active tab's is handed on. Nothing is sent to the server here.
 */
export function Form({ screen, anim }: FormProps) {
  const navigation = useAuthNavigation();
  const { t } = useTranslation();
  const colors = useColors();
  const later = useScreenTimers();
  const [isLoading, setIsLoading] = useState(false);
  const continuing = useRef(false);

  const form = useFormik<StepOneValues>({
    initialValues: initialStepOneValues(),
    validationSchema: () => stepOneSchema(t, screen),
    onSubmit: (values) => {
      // One press opens one second step.
      if (continuing.current) return;
      continuing.current = true;
      setIsLoading(true);
      navigation.navigate('completeCreation', completeCreationParams(values, screen));
      later(() => {
        continuing.current = false;
        setIsLoading(false);
      }, CONTINUE_LOADING_MS);
    },
  });

  const field = fieldState(form);
  const contact = contactFieldOf(screen);
  const returnKey = useReturnKeys([contact], () => form.handleSubmit(), { lastKey: 'next' });

  return (
    <View>
      <View style={styles.row}>
        <PickerColumn anim={anim} screen={screen} form={form} testID="createNewAccount" />
        <View style={styles.address}>
          <ContactInput
            form={field}
            screen={screen}
            specialKeyboard={false}
            returnKey={returnKey(contact)}
          />
        </View>
      </View>
      <Button
        type="promo"
        label={t('common:Continue')}
        isLoading={isLoading}
        onPress={() => form.handleSubmit()}
        stylingProps={[styles.continue, { backgroundColor: colors.primary }]}
        testID="createNewAccount.continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  address: { flex: 1 },
  continue: { marginTop: 8 },
});

export default Form;
