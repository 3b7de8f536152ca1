import type { AppLottieProps } from '@/components/AppLottie';
import { ScreenWrapper } from '@/components/ScreenWrapper';

import { useLegalPage, type LegalPageMethod } from './useLegalPage';
import { AppLegalRenderer } from './AppLegalRenderer';

type Props = {
  title: string;
  method: LegalPageMethod;
  animation: AppLottieProps['source'];
  testID: string;
};

/** One of the three legal pages: its header, then its sections as the server keeps them. */
export function LegalPage({ title, method, animation, testID }: Props) {
  const { data, isLoading } = useLegalPage(method);
  return (
    <ScreenWrapper title={title} testID={testID}>
      <AppLegalRenderer data={data} animation={animation} isLoading={isLoading} />
    </ScreenWrapper>
  );
}

export default LegalPage;
