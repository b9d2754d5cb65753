/**
 * Static placeholder page that only renders a short line of text.
 */
export default function HelloDevPage() {
  return <p>Development pages</p>;
}
