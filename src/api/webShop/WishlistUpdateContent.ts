import type { updateWishlistActionsEnum, WishlistVisibility } from '../../app/constants/orderWishlistEnums';

type Create = typeof updateWishlistActionsEnum.CREATE;
type Delete = typeof updateWishlistActionsEnum.DELETE;

/** The body of a new list; the server gives it its id. */
export interface WishlistCreation {
  readonly header: { readonly name: string };
}

/** The body of a list update: products, sharing or visibility, one kind of change at a time. */
export type WishlistUpdateContent =
  | {
      readonly entries: readonly {
        readonly action: Create;
        readonly erpSkuId: string;
        readonly quantity: number;
      }[];
    }
  | { readonly entries: readonly [{ readonly action: Delete; readonly erpSkuId: string }] }
  | {
      readonly header: { readonly allowedUsers: readonly { readonly action: Create; readonly id: string }[] };
    }
  | {
      readonly header: { readonly allowedUsers: readonly [{ readonly action: Delete; readonly id: string }] };
    }
  | { readonly header: { readonly visibility: WishlistVisibility } };
