export { default, default as IDCardSwiper, clampIndex, paginationText } from './IDCardSwiper';
export type { IDCardSwiperProps } from './IDCardSwiper';
