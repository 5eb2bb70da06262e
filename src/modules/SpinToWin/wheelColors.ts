/** The wheel's palette. */
export const wheelColors = {
  /** Every segment during a spin, and the winner after it. */
  winner: '#BF3100',
  /** The other segments once a spin has ended. */
  amber: '#EC9F05',
  rim: '#2B1206',
  rimEdge: '#F5B041',
  hub: '#1F0D04',
  bulb: '#FFE3A3',
  labelBox: '#FFF4DE',
  labelText: '#7A1F00',
  bow: '#F5B041',
  pointer: '#FFF4DE',
  baseDisc: '#7A1F00',
  buttonLight: '#FF8A1F',
  buttonDark: '#D84300',
  buttonText: '#ffffff',
} as const;
