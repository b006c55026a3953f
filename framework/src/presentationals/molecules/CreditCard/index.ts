export { CreditCard, type CreditCardField, type CreditCardFormValues, type CreditCardProps } from './CreditCard';
export { creditCardStylesCreator, type CreditCardStyles } from './creditCardStylesCreator';
