/** Native starts from the app content's first render, behind the privacy gate where there is one. */
export function startSignedInEarly(): void {}
