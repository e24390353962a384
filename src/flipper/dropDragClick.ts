/** Drops the click that ends a drag; native presses never see a drag's end as a tap. */
export function dropDragClick(): void {}
