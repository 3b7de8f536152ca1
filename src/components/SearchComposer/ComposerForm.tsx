import { Formik } from 'formik';
import { useEffect, type RefObject } from 'react';

import type { RNModalHandle } from '@/components/RNModal';
import { SearchSchema } from '@/utils/ValidationSchemas';

import { ModalSec, preloadComposerSteps, type ComposerStep } from './ModalSec';
import type { SearchFormProps, SearchFormValues } from './SearchFormValues';

export type ComposerFormProps = {
  initialValues: SearchFormValues;
  onSubmit: (values: SearchFormValues) => void;
  /** Whether the composer sheet has been asked for (it is mounted then, and kept). */
  sheetShown: boolean;
  modalType: ComposerStep | undefined;
  modalRef: RefObject<RNModalHandle | null>;
  /** Called after each commit with the form's current state (the sheet is mounted by then). */
  onCommit: (form: SearchFormProps) => void;
};

function Committed({
  form,
  onCommit,
}: {
  form: SearchFormProps;
  onCommit: ComposerFormProps['onCommit'];
}) {
  useEffect(() => onCommit(form));
  return null;
}

/**
 * Home's search form (Formik, with the composer sheet that fills it in). It draws nothing
 * until the sheet is asked for, so Home loads it on the first press, not before its first
 * draw.
 */
export function ComposerForm({
  initialValues,
  onSubmit,
  sheetShown,
  modalType,
  modalRef,
  onCommit,
}: ComposerFormProps) {
  return (
    <Formik
      initialValues={initialValues}
      enableReinitialize
      validationSchema={SearchSchema}
      onSubmit={(values) => onSubmit(values)}
    >
      {(form) => (
        <>
          {sheetShown ? <ModalSec props={form} modalType={modalType} modalRef={modalRef} /> : null}
          <Committed form={form} onCommit={onCommit} />
        </>
      )}
    </Formik>
  );
}

/** Fetches the composer's steps and calendar (the form itself is in once this module is). */
export const preloadSteps = preloadComposerSteps;
