/** Routes and item keys of this build. Generated routes read "/<kind>_<unix seconds>_<ten hex digits>". */

export const DASHBOARD_ROUTE = '/dashboard_1676013105_3897c95186';
export const ABOUT_ROUTE = '/about';
/** The app opens on the dashboard. */
export const HOME_ROUTE = DASHBOARD_ROUTE;

/** The content pages, in route table order. */
export const CONTENT_PAGES = [
  { route: '/custompage_1676013371_c34d0e37cd', title: 'Pengantar' },
  { route: '/custompage_1676013434_40241f1358', title: 'Tentang Talvern Apk' },
  { route: '/custompage_1676013430_5a4def0840', title: 'Download' },
  { route: '/custompage_1676013432_1e85999fe6', title: 'Syarat Pinjam' },
  { route: '/custompage_1676013431_08b33f1385', title: 'Akhir kata' },
] as const;

/** Keys of the dashboard's native ad cards, in grid order. */
export const NATIVE_CARD_KEYS = [
  'nativeadcard_1676013651_c8f32ad2a2',
  'nativeadcard_1676013682_d958f1c303',
  'nativeadcard_1676013685_77afc980ad',
] as const;

/** The dashboard picture in every content page's folder. */
export const TILE_IMAGE_FILE = 'file_1676013405725.png';
