/*
 * Serves /FAQ by rendering FAQScreen without props or route parameters.
 */
import { FAQScreen } from '../components/settings/FAQScreen';

export default function FAQ() {
  return <FAQScreen />;
}
