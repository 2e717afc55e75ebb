// The four drawn places of a section: the first row holds ZERO and ONE, the second TWO and THREE.
export const ContainerPosition = {
  ZERO: 0,
  ONE: 1,
  TWO: 2,
  THREE: 3,
} as const;
