/**
 * The addresses `npm start` prints: the client inside the simulated host on the open sample shop, and on
 * the new-shop start. The start properties are the host's (`userStatus` '00' opens the main tabs when
 * no product is named, '01' the new-shop screen); `payResult` is the simulated host's own setting.
 */
export function startAddresses(url: string) {
  const start = (userStatus: string) =>
    `${url}/?${new URLSearchParams({
      host: '1',
      accessToken: 'sample-session',
      userStatus,
      shopId: '10086',
      origin: 'lihe',
      payResult: 'success',
    }).toString()}`;
  return { openShop: start('00'), newShop: start('01') };
}
