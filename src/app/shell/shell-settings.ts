/** Outside addresses the shell widgets open; kept as settings in one place. */
export const shellSettings = {
  /** The company's outage-map page, linked from the "NIF_403" notice. */
  outageMapUrl: 'https://www.vatelia.es/mapa-de-averias',
  /** Played by the video dialog when it is opened without an address. */
  defaultVideoUrl: 'https://videos.vatelia.es/area-clientes/presentacion.mp4',
  /** The app's store pages for "Descarga la App". */
  iosStoreUrl: 'https://apps.apple.com/es/app/vatelia-area-clientes/id0000000000',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=es.vatelia.areaclientes',
} as const;
