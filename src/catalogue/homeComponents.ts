// The home building blocks, which the home, brand and category screens are made of.
export { BrandListItem } from './BrandListItem';
export { Categories, type CategoriesHandle } from './Categories';
export { CategoryItem } from './CategoryItem';
export { Containers } from './Containers';
export { HomeStartUp } from './HomeStartUp';
export { LatestDealItem } from './LatestDealItem';
export { LatestDeals } from './LatestDeals';
export { ProductItem } from './ProductItem';
export { ProductListItem } from './ProductListItem';
export { Products } from './Products';
export { ProductsList } from './ProductsList';
