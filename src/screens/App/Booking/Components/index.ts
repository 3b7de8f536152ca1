export { Card, type BookingCardProps } from './Card';
export { BookingSummary, type BookingSummaryProps, type SummaryCoupon } from './BookingSummary';
export { TaxesText } from './TaxesText';
export { TextWithIcon } from './TextWithIcon';
export { TooltipContent } from './TooltipContent';
