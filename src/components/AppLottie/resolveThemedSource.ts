// Pictures and animations share one definition of themed entries.
export { resolveThemedSource, type ThemedSource } from '@/components/AppImage/themedSource';
