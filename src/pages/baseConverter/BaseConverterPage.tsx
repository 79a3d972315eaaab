import { PageFrame } from '../../app/PageFrame';

export function BaseConverterPage() {
  return <PageFrame title="BASE CONVERTER" />;
}
