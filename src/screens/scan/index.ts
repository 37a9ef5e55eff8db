// What the other screens take from the scan: the photo a scan was made from.
export type { Photo } from './useScanTab';
