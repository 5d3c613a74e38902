// The scan feature's cards and sheets, for its screens and My scans.
export { OfflineCard, type OfflineCardProps } from './cards/OfflineCard';
export { ScanCardsContainer } from './cards/ScanCardsContainer';
export { HelpBottomSheet, type ScanSheetProps } from './sheets/HelpBottomSheet';
export { NetworkBottomSheet } from './sheets/NetworkBottomSheet';
export { SettingsBotttomSheet } from './sheets/SettingsBotttomSheet';
