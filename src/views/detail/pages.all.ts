// Each detail page registers its item type here with one import line.
import './frame/register';
import './earthquake/register';
import './eew/register';
import './tsunami/register';
import './volcano/register';
import './warning/register';
import './typhoon/register';
export {};
