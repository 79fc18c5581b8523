/** Whether shop pages load without token and without waiting for one (old Android systems). */
export const loadsPlainShopPages = (): boolean => false;
