/*
 * Holds a fixed set of multiple-choice questions on emergencies during surgery, such as malignant
 * hyperthermia, anaphylaxis, airway fire, air embolism and cardiac arrest. The exported array is
 * plain data: nothing is computed or fetched, and an importer receives the entries in the order
 * written. Each entry pairs a question stem with a hint, an explanation and four answer options,
 * exactly one of which has isCorrect set to true. The hint steers the reasoning without stating
 * the answer, while the explanation gives it and often says why the other options fail, so the
 * texts of an entry have to change together.
 */
import type { Question } from '../types';

/**
 * The Question[] annotation makes the compiler check each literal's fields, but it does not check
 * that ids are unique. Doses and limits recur within an entry: in the dantrolene question 2.5
 * mg/kg is the right option, 1 mg/kg and 40 °C sit in wrong ones, and the explanation argues from
 * all three, so changing one number means rereading the rest. Paired units must agree too: 40 °C ×
 * 9/5 + 32 = 104 °F. Keep µg and mg distinct in the epinephrine answer: at 1 µg/kg a 70 kg patient
 * gets 70 µg, about one fourteenth of a 1 mg bolus.
 */
export const SURGICAL_EMERGENCIES_QUESTIONS: Question[] = [
  {
    id: 'recnE7TQz6jTWPeRH',
    title:
      'During general anesthesia maintained with sevoflurane, the earliest sign of malignant hyperthermia is typically ______.',
    hint: 'Malignant hyperthermia is a runaway of skeletal muscle metabolism. What does hypermetabolic muscle produce first, and which monitor would detect it?',
    correctAnswerExplanation:
      'Uncontrolled calcium release in skeletal muscle drives hypermetabolism, and CO2 production rises first: an unexplained increase in end-tidal CO2 that does not respond to higher minute ventilation, together with tachycardia, is usually the earliest sign, and masseter or generalized rigidity may also appear early. Despite the name, a high temperature is often a late sign, and dark urine from myoglobin and hyperkalemic arrhythmias follow the breakdown of muscle. Waiting for the temperature to climb delays dantrolene and raises the risk of death.',
    responseOptions: [
      {
        text: 'an unexplained rise in end-tidal CO2 despite increased ventilation',
        isCorrect: true,
      },
      {
        text: 'a core temperature that has climbed rapidly to reach 40 °C (104 °F) or higher',
        isCorrect: false,
      },
      {
        text: 'cola-colored urine caused by myoglobin from damaged muscle',
        isCorrect: false,
      },
      {
        text: 'peaked T waves with frequent ventricular ectopic beats',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recBGiL24MKyXi5S1',
    title:
      'Malignant hyperthermia is suspected in a patient anesthetized with sevoflurane for a laparoscopic appendectomy. Which response is correct?',
    hint: 'The trigger must be removed and the hypermetabolism reversed at once. Consider whether any of the actions wait for a sign that appears late.',
    correctAnswerExplanation:
      'The team calls for help and the MH cart, stops all volatile agents and succinylcholine, and hyperventilates with 100% oxygen at a high fresh gas flow (activated charcoal filters may be placed on the circuit, without delaying care to change the machine). Dantrolene 2.5 mg/kg IV is given at once and repeated until signs subside. The procedure is ended as soon as possible, and cooling is started for a high temperature and stopped at about 38 °C (100.4 °F). Desflurane is also a trigger, 1 mg/kg is too low a dose, and waiting for a core temperature of 40 °C (104 °F) wastes critical time.',
    responseOptions: [
      {
        text: 'Stop sevoflurane, hyperventilate with 100% oxygen at high flow and give dantrolene 2.5 mg/kg IV',
        isCorrect: true,
      },
      {
        text: 'Switch from sevoflurane to desflurane and give dantrolene 2.5 mg/kg IV if the temperature climbs',
        isCorrect: false,
      },
      {
        text: 'Lower the sevoflurane concentration, increase ventilation and give a single dose of dantrolene 1 mg/kg',
        isCorrect: false,
      },
      {
        text: 'Stop sevoflurane and start active cooling, giving dantrolene only once the core temperature reaches 40 °C (104 °F)',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec2UCV1vaH99lWZQ',
    title:
      'Two minutes after IV cefazolin at induction, the blood pressure falls to 62/30 mmHg and airway pressures rise sharply. The skin is hidden under the drapes. Which drug is the priority?',
    hint: 'Look at the timing after the drug and the combination of circulatory collapse with bronchospasm; a rash is not needed to make the diagnosis.',
    correctAnswerExplanation:
      'Sudden hypotension and bronchospasm minutes after an antibiotic, a neuromuscular blocker, chlorhexidine or latex suggest anaphylaxis even without a visible rash. Epinephrine is first-line: its alpha effects restore vascular tone and its beta effects relax the bronchi and reduce mediator release from mast cells. With monitoring and IV access, the anesthesia professional gives small titrated IV boluses; IM 0.5 mg is used when there is no IV access. The trigger is stopped and fluids are given rapidly. Antihistamines and steroids are slow adjuncts, and phenylephrine raises pressure but does not treat bronchospasm.',
    responseOptions: [
      {
        text: 'Epinephrine, given in titrated IV boluses by the anesthesia professional',
        isCorrect: true,
      },
      {
        text: 'Diphenhydramine 50 mg IV, to block the histamine being released',
        isCorrect: false,
      },
      {
        text: 'Methylprednisolone IV, to suppress the allergic and inflammatory response',
        isCorrect: false,
      },
      {
        text: 'A phenylephrine infusion, titrated to restore the blood pressure',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec4vJOElyaz94KcD',
    title:
      'During massive bleeding in the OR, the anesthesia professional calls out, "Calcium chloride, one gram, IV now." The circulating nurse is to prepare and hand over the drug. What should the nurse do first?',
    hint: 'Closed-loop communication has the sender hear the message come back before anyone acts on it.',
    correctAnswerExplanation:
      'Verbal orders are accepted in emergencies, and the Joint Commission expects them to be confirmed by repeat-back: the nurse states the drug, dose and route aloud and waits for the prescriber to confirm before preparing it. This closes the loop, catches mishearing (calcium chloride holds about three times the calcium of the same amount of gluconate), and is followed by documentation once the emergency allows. Asking for a written order first delays a time-critical drug. A nod gives the sender no way to know what was heard. Asking a colleague to remember the order does nothing to confirm it with the person who gave it.',
    responseOptions: [
      {
        text: 'Repeat the drug, dose and route aloud and wait for the prescriber to confirm them',
        isCorrect: true,
      },
      {
        text: 'Ask the prescriber to write the order in the record before drawing up the drug',
        isCorrect: false,
      },
      {
        text: 'Nod to show the order was heard, then prepare the drug as quickly as possible',
        isCorrect: false,
      },
      {
        text: 'Ask a second nurse to remember the order in case a question comes up later',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recJDMSQl4rP6x79E',
    title:
      'During a laparoscopic colectomy, the monitor shows ventricular fibrillation and the patient has no pulse. Which immediate actions are correct?',
    hint: 'For a shockable rhythm, the two interventions that improve survival are both time-critical. Drugs come later in the algorithm.',
    correctAnswerExplanation:
      'For pulseless VF, survival depends on high-quality chest compressions and the earliest possible defibrillation. The circulating nurse activates the emergency call, brings the defibrillator and places the pads away from the sterile field and any pooled prep solution. In laparoscopy the pneumoperitoneum is released, because it reduces venous return and gas embolism is a possible cause. Epinephrine is given after the second shock for VF and amiodarone after the third, so neither should delay a shock, and staff trained in ACLS do not wait for a code team to defibrillate.',
    responseOptions: [
      {
        text: 'Call for help, start chest compressions and defibrillate as soon as the pads are attached',
        isCorrect: true,
      },
      {
        text: 'Give amiodarone 300 mg IV, then defibrillate if the rhythm persists after the drug has circulated',
        isCorrect: false,
      },
      {
        text: 'Give epinephrine 1 mg IV and wait two minutes before attempting defibrillation',
        isCorrect: false,
      },
      {
        text: 'Start chest compressions and leave defibrillation to the code team when it arrives',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recloWfKVu0WD4k6E',
    title:
      'During laser surgery on the larynx, a flame appears in the patient’s airway. Which set of actions is carried out at once?',
    hint: 'A fire needs fuel, an oxidizer and an ignition source. Here the tube itself is the fuel, and the gas flowing through it feeds the flame.',
    correctAnswerExplanation:
      'In an airway fire the tracheal tube can burn like a blowtorch fed by oxygen. At once, and as nearly together as possible, the team removes the tube, stops the flow of all airway gases, removes sponges and other flammable material and pours saline or water into the airway. Once the fire is out, ventilation is re-established, avoiding oxygen and nitrous oxide if possible; the tube is examined for missing fragments and the airway is inspected by bronchoscopy. Increasing oxygen or ventilating through the burning tube feeds the fire, and an extinguisher is not used inside the airway.',
    responseOptions: [
      {
        text: 'Remove the tube, stop all airway gases, remove flammable material and pour saline into the airway',
        isCorrect: true,
      },
      {
        text: 'Leave the tube in place, raise the oxygen flow to protect the lungs and flood the mouth with saline',
        isCorrect: false,
      },
      {
        text: 'Disconnect the breathing circuit, keep the tube in place and spray a CO2 extinguisher into the mouth',
        isCorrect: false,
      },
      {
        text: 'Stop the laser, keep ventilating through the tube with 100% oxygen and call for a bronchoscope',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recrKkIM1NqhjsbZT',
    title:
      'During a craniotomy in the sitting position, end-tidal CO2 falls abruptly, SpO2 drops and the blood pressure decreases. Venous air embolism is suspected. Which action is appropriate?',
    hint: 'Air is being drawn in through open veins above the level of the heart. Consider how to stop more from entering, and which gas would make the bubbles larger.',
    correctAnswerExplanation:
      'Air enters open veins when the surgical site lies above the heart. The surgeon is told at once and floods or covers the field with saline-soaked sponges, waxing bone edges, to stop further entry; nitrous oxide is stopped because it diffuses into bubbles and enlarges them, and 100% oxygen is given. Air may be aspirated through a right atrial catheter, and where possible the site is lowered below the heart, with left-side-down, head-down positioning to hold air in the right atrium. Raising the head further increases the amount of air drawn in.',
    responseOptions: [
      {
        text: 'The surgeon floods the field with saline while the patient is ventilated with 100% oxygen',
        isCorrect: true,
      },
      {
        text: 'The head of the table is raised further to reduce the venous bleeding at the surgical site',
        isCorrect: false,
      },
      {
        text: 'Nitrous oxide is added to deepen the anesthetic and reduce the brain’s oxygen demand',
        isCorrect: false,
      },
      {
        text: 'The patient is positioned right side down with the head of the table kept elevated',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec4Yks7N5bW7qUdQ',
    title:
      'During a long spinal fusion, the laboratory phones the OR with a critical potassium of 2.6 mmol/L (2.6 mEq/L) on a sample sent 20 minutes ago. The circulating nurse takes the call. What should the nurse do?',
    hint: 'A result given by phone is both a message to confirm and a problem that someone must act on now.',
    correctAnswerExplanation:
      'Joint Commission patient safety goals require critical results to reach the responsible licensed caregiver within a set time, and a result received by phone is written down and read back, with the patient’s identity confirmed. The nurse then tells the anesthesia professional at once, because a potassium of 2.6 mmol/L can cause arrhythmias and needs treatment during the case. Entering it in the record and waiting for the PACU handoff delays treatment. Asking for an electronic copy to review later leaves no one acting now. Passing it through the scrub person adds a relay, distracts the sterile team and sends it to a surgeon who is not managing the electrolytes.',
    responseOptions: [
      {
        text: 'Write down and read back the result, then tell the anesthesia professional at once',
        isCorrect: true,
      },
      {
        text: 'Enter the result in the record and mention it at the handoff to the PACU nurse',
        isCorrect: false,
      },
      {
        text: 'Ask the laboratory to send the result electronically so it can be reviewed later',
        isCorrect: false,
      },
      {
        text: 'Tell the scrub person, who can pass it to the surgeon at a suitable pause',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recyFKN7OvQOxWZlx',
    title:
      'Local anesthetic systemic toxicity after a bupivacaine block has progressed to cardiac arrest. Lipid emulsion has been given and CPR is under way. Which change to standard advanced life support is recommended?',
    hint: 'In this arrest, some standard drugs add to the toxicity or work poorly on a myocardium loaded with local anesthetic. Think also about how long the team should persist.',
    correctAnswerExplanation:
      'Current guidance for arrest from local anesthetic toxicity advises reducing epinephrine to small boluses of 1 µg/kg or less, because large doses can worsen arrhythmias and impair the response to lipid. Vasopressin is not recommended, and calcium channel blockers, beta blockers and further local anesthetic such as lidocaine are avoided; amiodarone is the preferred antiarrhythmic. Bupivacaine arrest may respond only after prolonged resuscitation, so CPR continues, lipid is repeated as needed and cardiopulmonary bypass or ECMO is arranged early if there is no response.',
    responseOptions: [
      {
        text: 'Epinephrine is given in reduced doses of 1 µg/kg or less rather than 1 mg boluses',
        isCorrect: true,
      },
      {
        text: 'Vasopressin 40 units replaces epinephrine as the first-choice vasopressor',
        isCorrect: false,
      },
      {
        text: 'Lidocaine is used in place of amiodarone for ventricular fibrillation that persists',
        isCorrect: false,
      },
      {
        text: 'CPR is stopped after 20 minutes, since this kind of arrest rarely responds later',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recDBLLchtmQpLOkr',
    title:
      'During a hip revision, the circulating nurse receives a unit of crossmatched red cells for the patient from the blood bank. Which pre-transfusion check is correct?',
    hint: 'Most fatal transfusion errors give a correct unit to the wrong person; think about where the check has to happen.',
    correctAnswerExplanation:
      'Joint Commission patient-identification goals call for blood to be matched to the order and the patient to the blood using two-person verification, or one person with automated identification technology, at the patient’s side. The checkers compare two patient identifiers on the wristband with the unit’s compatibility label, and check ABO and Rh type, unit number, expiration and the appearance of the unit. A single check at the blood refrigerator never compares the unit with the patient. Reading the number aloud for charting is a record, not a verification. A check at the desk before the case confirms paperwork but not the person who will receive the unit.',
    responseOptions: [
      {
        text: 'Two qualified staff compare the patient’s two identifiers and the unit labels at the bedside',
        isCorrect: true,
      },
      {
        text: 'One nurse compares the unit with the order sheet at the blood refrigerator before bringing it in',
        isCorrect: false,
      },
      {
        text: 'The anesthesia professional reads out the unit number while the nurse enters it in the record',
        isCorrect: false,
      },
      {
        text: 'Two staff compare the unit with the blood bank slip at the nurses’ desk before the case',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recfaHd443iLubZGv',
    title:
      'A patient with chronic kidney disease develops peaked T waves and a widening QRS complex during surgery, and the serum potassium is 7.1 mmol/L. Which drug is given first?',
    hint: 'Some treatments move potassium into cells or remove it from the body, but they take time. With ECG changes, what protects the heart within minutes?',
    correctAnswerExplanation:
      'When hyperkalemia causes ECG changes, the first priority is to stabilize the myocardial cell membrane, and IV calcium does this within minutes without lowering the potassium; calcium chloride is preferably given through a central line. Insulin with dextrose, and in selected cases an inhaled beta-2 agonist or sodium bicarbonate, then shifts potassium into cells, and binders, diuretics or dialysis remove it; furosemide has little effect in advanced kidney disease. Sources of potassium are stopped, succinylcholine is avoided and blood glucose is monitored after insulin.',
    responseOptions: [
      {
        text: 'IV calcium chloride or calcium gluconate',
        isCorrect: true,
      },
      {
        text: 'IV regular insulin with dextrose',
        isCorrect: false,
      },
      {
        text: 'Sodium polystyrene sulfonate given by enema',
        isCorrect: false,
      },
      {
        text: 'IV furosemide given as a bolus',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec9tPZdnonBQ9z7F',
    title:
      'An intraoperative emergency develops and the team needs more help immediately. Which action by the circulating nurse reflects best practice?',
    hint: 'The patient needs every pair of hands already in the room. Consider how to bring help without taking anyone away from the patient or the sterile field.',
    correctAnswerExplanation:
      'The circulator summons help through the emergency call system or designated number, stating the room and the nature of the emergency (for example, “malignant hyperthermia, OR 6”) so that responders bring the right equipment, such as the MH cart or the difficult airway cart, and then stays to support the team. Leaving the room, or sending the scrub person away from the sterile field, removes help from where it is needed. Any team member may call for help as soon as an emergency is recognized, and during the response closed-loop communication confirms each order.',
    responseOptions: [
      {
        text: 'Activate the emergency call, state the room and the type of emergency, and stay in the room',
        isCorrect: true,
      },
      {
        text: 'Leave the room to find the charge nurse in person, since a phone call might be missed',
        isCorrect: false,
      },
      {
        text: 'Ask the scrub person to break scrub and fetch help while the circulator stays with the patient',
        isCorrect: false,
      },
      {
        text: 'Wait until the anesthesia professional formally declares an emergency before calling anyone',
        isCorrect: false,
      },
    ],
  },
];
