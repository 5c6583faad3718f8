// Files the build inlines through an import attribute (`with { loader: 'text' | 'dataurl' }`).
declare module '*.svg' {
  const content: string;
  export default content;
}
declare module '*.jpg' {
  const content: string;
  export default content;
}
