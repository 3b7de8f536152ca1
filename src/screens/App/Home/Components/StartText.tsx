import { AppText, type AppTextProps } from '@/components/AppText';
import { useIsArabic } from '@/components/useIsArabic';

/** The side text starts on in the current language. */
export function useStartAlign(): 'left' | 'right' {
  return useIsArabic() ? 'right' : 'left';
}

/** App text aligned to the start of the reading direction. */
export function StartText(props: AppTextProps) {
  const align = useStartAlign();
  return <AppText textAlign={align} {...props} />;
}
