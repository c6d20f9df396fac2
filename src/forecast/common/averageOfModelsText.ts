/** "AVG z 1 modelu", "AVG z 2 modeli": after "z" Polish takes the genitive, singular for one. */
export function averageOfModelsText(count: number): string {
  return `AVG z ${count} ${count === 1 ? 'modelu' : 'modeli'}`;
}
