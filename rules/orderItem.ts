// One line of an order document orders/<id>: what placing the order stores and the screens read.
export type OrderItem = {
  productId: string;
  title: string;
  thumb: string;
  color: string;
  size: string;
  qty: number;
  price: number;
};
